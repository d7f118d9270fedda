import React from 'react';
import { firstStructureName } from '@/features/almanac/CalendarDoorsMatches';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { structureName, structures, type QiChart } from '@/lib/vantrel';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import type { HourMatch } from '@/views/almanac/calendarLogic';
import { QiMenPalaceStructure } from '@/views/qimen/QiMenPalaceStructure';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { act, render, screen, within } from '../../support/render';
import { yangBoard } from '../../features/qimen-screens/boards';

const OUTER = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'] as const;
const palacesOf = (board: QiChart, some: boolean) =>
  OUTER.filter((k) => board._meta!.palaces[k].structures.arr.length > 0 === some);

async function languageScope(chinese: boolean) {
  const scope = createTestScope();
  await scope
    .get(CargoRegistry)
    .get(LANGUAGE_ID, { index: 0 })!
    .setState({ index: chinese ? 1 : 0 });
  return scope;
}

describe('structure names', () => {
  test.each([
    ['English', false, 'Six Crest Strike Penalty'],
    ['Chinese', true, '六儀擊刑'],
  ])('%s: a structure is named from the vocabulary, never by its key', (_name, chinese, shown) => {
    expect(structureName(structures.sixCrestStrikePenalty, chinese)).toBe(shown);
  });

  test.each([
    ['English', false],
    ['Chinese', true],
  ])('%s: the palace chips and the day cell name their structures', async (_name, chinese) => {
    const board = yangBoard();
    const name = palacesOf(board, true)[0];
    const arr = board._meta!.palaces[name].structures.arr;
    render(<QiMenPalaceStructure qiChart={board} name={name} />, {
      scope: await languageScope(chinese),
    });
    await act(async () => undefined);
    const chips = await screen.findAllByTestId('structure-chip');
    const texts = chips.map((chip) => within(chip).getByText(/./).props.children);
    expect(texts).toEqual(arr.map((match) => structureName(structures[match.name], chinese)));
    // No chip shows a key such as "SixCrestStrikePenalty".
    for (const match of arr) expect(texts).not.toContain(match.name[0].toUpperCase() + match.name.slice(1));
    const hour = { found: [{ structures: { arr } }] } as unknown as HourMatch;
    expect(firstStructureName(hour, chinese)).toBe(texts[0]);
  });
});

describe('the palace strips', () => {
  test.each([
    ['a palace with structures shows its structure cell', true, ['scroll-palace-0', 'scroll-palace-1']],
    ['a palace without any has no empty structure box', false, ['scroll-palace-0']],
  ])('%s', async (_case, some, cells) => {
    const board = yangBoard();
    const name = palacesOf(board, some)[0];
    expect(name).toBeDefined();
    render(<ScrollQiMenPalace displayModes={[0, 1]} name={name} qiChart={board} isDetailView={false} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^scroll-palace-/).map((cell) => cell.props.testID)).toEqual(cells);
  });
});
