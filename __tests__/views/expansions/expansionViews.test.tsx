/*
 * Renders the cycle, calendar and vocabulary views one at a time and follows a press or a delayed
 * task through to the visible result. The props come from one fixed chart combined with a pillar
 * chosen for the case, inside a scope whose settings and house data have finished loading. Fakes
 * stand in for the action sheet, the clipboard and the idle queue, so a test decides when a sheet
 * is answered or a waiting task runs. Sheets and held tasks are reset after each test.
 */
import type { ExpansionName } from '@/shell/modules';
import React from 'react';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { EXPANSION_VIEWS } from '@/views/expansions/renderModule';
import { Classics } from '@/views/expansions/Classics';
import { Cycles } from '@/views/expansions/Cycles';
import { Definitions } from '@/views/expansions/Definitions';
import { JiaStream } from '@/views/expansions/JiaStream';
import { Hexagram } from '@/views/expansions/Hexagram';
import { LunarCalendar } from '@/views/expansions/LunarCalendar';
import { Sentences } from '@/views/expansions/Sentences';
import { Snapshot } from '@/views/expansions/Snapshot';
import { baziPlot, metaPillar, stems, type BranchKey, type MetaPillar, type StemKey } from '@/lib/vantrel';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import {
  flushAfterInteractions,
  holdAfterInteractions,
  resetAfterInteractions,
} from '@/platform/afterInteractions.fake';
import { clipboard, seedClipboard } from '@/platform/clipboard.fake';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { SettingsContainer } from '@/shell/settings';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

/**
 * The name must begin with `mock` for the lifted factory below to be allowed to use it.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

jest.setTimeout(30000);
const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
/**
 * A pillar made directly from a stem and a branch, independent of the chart; "luck" as position
 * selects the case in which `Cycles` draws nothing.
 */
const pair = (s: StemKey, b: BranchKey, position: 'day' | 'luck' = 'day') => metaPillar([s, b], position);

/**
 * Waits for both containers, so that a view doesn't start drawing while one of them is still
 * loading.
 */
async function loadedScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(HouseContainer).loaded;
  return scope;
}

function inputsOf(pillar: MetaPillar, extra: Partial<ExpansionProps> = {}): ExpansionProps {
  return {
    root: chart,
    bazi: chart,
    pillar,
    pillarTypeIndex: 0,
    isChinese: false,
    qiChart: null,
    timeStars: null,
    modIndex: 1,
    id: 'Expansions',
    ...extra,
  } as unknown as ExpansionProps;
}

// Without this, sheets from one test would shift the indexes of the next, and a queue put on hold
// would keep later idle work waiting.
afterEach(() => {
  clearSheets();
  resetAfterInteractions();
});

test('the registry names the views of the cycle, calendar and vocabulary modules', () => {
  const named: ExpansionName[] = [
    'Hexagram',
    'Sentences',
    'Snapshot',
    'Cycles',
    'SolarTerm',
    'Lunar',
    'NaYin',
    'Void',
    'GrowthStage',
    'JiaStream',
    'ElementalInterplays',
    'ElementalAffects',
    'Definitions',
    'Classics',
  ];
  // Comparing the names without a view against an empty list makes a failure print exactly which
  // ones are missing.
  expect(named.filter((name) => !EXPANSION_VIEWS[name].view)).toEqual([]);
});

test('the jia-zi stream opens at jia-zi with the voids xu and hai and the lead stem wu', async () => {
  const scope = await loadedScope();
  render(<JiaStream {...inputsOf(pair('jia', 'zi'), { id: 'JiaStream' })} />, { scope });
  // The ten pillars from jia-zi use the branches zi to you, which leaves xu and hai as the voids.
  expect(await screen.findByTestId('stream-void-xu')).toBeTruthy();
  expect(screen.getByTestId('stream-void-hai')).toBeTruthy();
  expect(screen.getByTestId('stream-lead-wu')).toBeTruthy();
  expect(screen.getAllByTestId('stream-selected')).toHaveLength(1);
});

test('a luck pillar shows no cycles at all, a day pillar the segment control and its view', async () => {
  const scope = await loadedScope();
  const { rerender } = render(<Cycles {...inputsOf(pair('jia', 'zi', 'luck'))} />, { scope });
  await act(async () => undefined);
  expect(screen.queryByTestId('cycles')).toBeNull();
  // The same mounted component gets a day pillar, so it has to go from showing nothing to showing
  // a view without being created anew.
  rerender(<Cycles {...inputsOf(chart._meta!.pillars.day)} />);
  expect(await screen.findByTestId('cycle-small')).toBeTruthy();
  fireEvent.press(screen.getByText('Full'));
  expect(await screen.findByTestId('cycle-grand')).toBeTruthy();
  expect(screen.getByText('12 Day Cycle')).toBeTruthy();
});

test('the lunar date waits for the idle task and then shows month, day and the moon', async () => {
  // The hold must come before the render; otherwise the date could already be there when its
  // absence is checked.
  holdAfterInteractions();
  const scope = await loadedScope();
  render(<LunarCalendar {...inputsOf(chart._meta!.pillars.day, { id: 'Lunar' })} />, { scope });
  await act(async () => undefined);
  expect(screen.queryByTestId('lunar-calendar')).toBeNull();
  // Running the held task updates state, so it is wrapped in `act`.
  act(() => flushAfterInteractions());
  expect(await screen.findByText('4 月 23 日')).toBeTruthy();
  expect(screen.getByText('🌗')).toBeTruthy();
});

test('the kind badges of chou step together', async () => {
  const scope = await loadedScope();
  render(<Definitions {...inputsOf(pair('ji', 'chou'), { id: 'Definitions' })} />, { scope });
  const badges = await screen.findAllByTestId('kind-badge');
  expect(badges).toHaveLength(3);
  // One press on the first badge turns all three to their names.
  fireEvent.press(badges[0]);
  expect(await screen.findByText('Main')).toBeTruthy();
  expect(screen.getByText('Storage')).toBeTruthy();
  expect(screen.getByText('Tomb')).toBeTruthy();
});

test('Classics: "Copy" on row 2 copies the main hidden stem\'s verse as stored; a cancelled sheet leaves the clipboard', async () => {
  // A known text is placed on the clipboard first, so that a cancelled sheet can be seen to leave
  // it alone.
  seedClipboard('before');
  const scope = await loadedScope();
  render(<Classics {...inputsOf(pair('jia', 'zi'), { id: 'Classics' })} />, { scope });
  fireEvent.press(await screen.findByTestId('classics-verse-2'));
  expect(shownSheets()[0].options).toEqual(['Copy', 'Cancel']);
  // The number is the index into the options: 1 is "Cancel" and 0 is "Copy".
  await act(async () => shownSheets()[0].choose(1));
  expect(await clipboard.getText()).toBe('before');
  fireEvent.press(screen.getByTestId('classics-verse-2'));
  // The list of shown sheets grows, so the second press is answered at index 1.
  await act(async () => shownSheets()[1].choose(0));
  // gui is the main hidden stem of zi, the branch of this pillar, and the text has to match the
  // stored verse character for character.
  expect(await clipboard.getText()).toBe(stems.gui.$d.dts);
});

describe('the hexagram view', () => {
  test('a row of hexagram 2 pushes "YiJing" with its lines; a tie without a pillar keeps the tabs and shows no rows', async () => {
    const scope = await loadedScope();
    render(<Hexagram {...inputsOf(pair('jia', 'zi'), { id: 'Hexagram' })} />, { scope });
    fireEvent.press(await screen.findByTestId('dagua-2'));
    // Hexagram 2 consists of six broken lines, hence six zeros.
    expect(mockPush).toHaveBeenCalledWith('YiJing', { initialBinary: '000000' });
    expect(screen.getByTestId('dagua-24')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('7Rob')));
    // The pattern requires a number at the end, so it counts rows only. The longer limit leaves
    // time for the rows to go after the switch; the tab label checked next must remain.
    await waitFor(() => expect(screen.queryAllByTestId(/^dagua-\d+$/)).toHaveLength(0), { timeout: 15000 });
    expect(screen.getByText('Pillar')).toBeTruthy();
  });
});

test('a stepped word keeps its place when the sentence turns from Heaven to Earth', async () => {
  const scope = await loadedScope();
  render(<Sentences {...inputsOf(pair('wu', 'chen'), { id: 'Sentences' })} />, { scope });
  // The press steps a word under Heaven. The wording expected after the switch to Earth appears
  // only if that step is carried over.
  fireEvent.press(await screen.findByTestId('group-2'));
  fireEvent.press(screen.getByTestId('realm-earth'));
  expect(await screen.findByText('in a stage of')).toBeTruthy();
});

test('the snapshot numbers ren-wu #19 and its card offers the energy of both stems', async () => {
  const scope = await loadedScope();
  render(<Snapshot {...inputsOf(pair('ren', 'wu'), { id: 'Snapshot' })} />, { scope });
  // In the cycle of sixty, number 19 has stem 9 (ren) and branch 7 (wu), since 19 − 10 = 9 and 19
  // − 12 = 7.
  expect(await screen.findByText('#19')).toBeTruthy();
  fireEvent.press(screen.getByTestId('snapshot-num'));
  // 甲戌 is number 11, the first of the ten pillars from 11 to 20 to which ren-wu belongs.
  expect(await screen.findByText('甲戌')).toBeTruthy();
  expect(screen.getByTestId('energy-card')).toBeTruthy();
});
