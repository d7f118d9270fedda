import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { EarthBoard } from '@/features/purple-star/EarthBoard';
import { Internal } from '@/features/purple-star/Internal';
import { levelTransformers } from '@/features/purple-star/matrixLogic';
import type { MatrixProps, ZiweiSettings } from '@/features/purple-star/matrixProps';
import { Transfomer } from '@/features/purple-star/Transfomer';
import { TransformerRow } from '@/features/purple-star/TransformerRow';
import { ZiDetails } from '@/features/purple-star/ZiDetails';
import {
  baziPlot,
  defaultZiWeiCargo,
  dynamicChart,
  GREY,
  ORANGE,
  plot,
  TRANSPARENT,
  transformers,
  type ZiWeiCargo,
} from '@/lib/vantrel';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { INIT_STATE } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { ZIWEI_CARGO } from '@/state/storedIds';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

// Xin-si year, a man: life and body on chen (water bureau 2), moon, circus and artist shown there.
const time = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const root = baziPlot({ time: time('2001-03-25T00:30+08:00'), gender: 'male' });
const bazi = baziPlot({ time: time('2026-06-01T12:00+08:00') });
const ziChart = plot({ root, bazi })!;
const ziDynamic = dynamicChart({ root, bazi, payload: ziChart });

const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
function ancestorStyles(node: ReturnType<typeof screen.getByText>) {
  const out: Record<string, unknown>[] = [];
  for (let n: typeof node | null = node; n; n = n.parent) out.push(styleOf(n));
  return out;
}

// Each test draws a whole board: slow under a loaded test run.
jest.setTimeout(30_000);

const matrix = (): ZiWeiCargo => JSON.parse(storeSnapshot().matrix).data;
function Matrix({ ziwei = INIT_STATE.ziwei }: { ziwei?: ZiweiSettings }) {
  const [cargo, setCargo] = useCargo(ZIWEI_CARGO);
  if (!cargo) return null;
  const props: MatrixProps = {
    ziChart,
    ziDynamic,
    cargo,
    setCargo,
    ziwei,
    root,
    bazi,
    age: ziDynamic.details.lunarAge,
    ...levelTransformers(cargo.mode, root, bazi, ziChart, ziDynamic, cargo.selectedPalace2),
  };
  return (
    <>
      <EarthBoard {...props} internal={Internal} />
      <ZiDetails {...props} />
    </>
  );
}

const stored = (state: Partial<ZiWeiCargo>) => ({
  matrix: JSON.stringify({ type: 'object', data: { ...defaultZiWeiCargo, ...state } }),
});
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
function measure() {
  for (const r of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`board.row.${r}`), 'layout', layout(410, 120));
  fireEvent(screen.getByTestId('board.col'), 'layout', layout(101, 120));
}
const tap = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the Purple Star board', () => {
  test('draws the twelve palaces with life on its orange pill, and the particulars once measured', async () => {
    render(<Matrix />);
    expect(await screen.findAllByTestId(/^palace\.\w+\.header$/)).toHaveLength(12);
    const life = screen.getAllByText('Life');
    expect(life).toHaveLength(1);
    expect(ancestorStyles(life[0]).some((s) => s.backgroundColor === ORANGE.A400)).toBe(true);
    expect(within(screen.getByTestId('palace.chen.body')).getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('center.details')).toBeNull();
    measure();
    const panel = screen.getByTestId('center.details');
    expect(styleOf(panel)).toMatchObject({ top: 121, bottom: 121, left: 102, right: 102 });
    expect(await within(panel).findByText('Water 2')).toBeTruthy();
    expect(within(panel).getByText('Yin Male')).toBeTruthy();
  });

  test('a body tap draws the triangle and lists the shown stars; a second tap brings the particulars back', async () => {
    render(<Matrix />);
    await screen.findAllByTestId(/^palace\./);
    measure();
    await tap('palace.chen.body');
    expect(matrix().selectedPalace).toBe('chen');
    expect(screen.getByTestId('center.geometry')).toBeTruthy();
    expect(screen.getByText('Stars')).toBeTruthy();
    expect(screen.getAllByTestId(/^star\./).map((n) => n.props.testID)).toEqual([
      'star.moon',
      'star.birth',
      'star.intelligence',
    ]);
    expect(within(screen.getByTestId('star.moon')).getByText('Major')).toBeTruthy();
    await tap('palace.chen.body');
    expect(matrix().selectedPalace).toBeNull();
    expect(screen.getByTestId('center.details')).toBeTruthy();
    expect(screen.queryByText('Stars')).toBeNull();
  });

  test('a header tap flies that palace stem over the board and a second tap clears it', async () => {
    render(<Matrix />);
    await screen.findAllByTestId(/^palace\./);
    await tap('palace.chen.header');
    expect(matrix().selectedPalace2).toBe('chen');
    // Chen's stem ren moves blessing, emperor, deputy1 and finance: the emperor on chou sits in the authority box.
    const emperor = within(screen.getByTestId('palace.chou.body')).getByText('Emperor');
    expect(ancestorStyles(emperor).some((s) => s.borderColor === transformers.authority._colors().dark)).toBe(true);
    await tap('palace.chen.header');
    expect(matrix().selectedPalace2).toBeNull();
  });

  test('the decade level adds its strip and labels; Pinyin renames the stars', async () => {
    render(<Matrix />, { scope: createTestScope(stored({ mode: 1, language: 1 })) });
    await screen.findAllByTestId(/^palace\./);
    const header = within(screen.getByTestId('palace.chen.header'));
    expect(header.getByText('2 - 11')).toBeTruthy();
    expect(header.getByText('Ming')).toBeTruthy();
    expect(within(screen.getByTestId('palace.chen.body')).getByText('Tai Yin')).toBeTruthy();
  });

  test('a star hidden by the settings gets no line, yet its palace keeps the others', async () => {
    const ziwei = { ...INIT_STATE.ziwei, stars: { heaven: { ...INIT_STATE.ziwei.stars.heaven, moon: false } } };
    render(<Matrix ziwei={ziwei} />);
    const body = within(await screen.findByTestId('palace.chen.body'));
    expect(body.queryByText('Moon')).toBeNull();
    expect(body.getByText('Circus')).toBeTruthy();
  });
});

describe('Transfomer and TransformerRow', () => {
  const display = INIT_STATE.ziwei.display;
  test('the active slot is filled; a level switched off keeps its slot with an invisible icon; all off, no row', () => {
    const tSet = { 0: transformers.fame, 1: transformers.annoyance };
    const { rerender } = render(<Transfomer tSet={tSet} mode={0} display={display} />);
    expect(styleOf(screen.getByTestId('slot.heaven')).backgroundColor).toBe(transformers.fame._colors().light);
    expect(styleOf(screen.getByTestId('slot.decade')).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('MaterialCommunityIcons:virus')).color).toBe(GREY[500]);
    rerender(
      <Transfomer
        tSet={tSet}
        mode={0}
        display={{ ...display, transformers: { ...display.transformers, decade: false } }}
      />,
    );
    expect(styleOf(screen.getByText('MaterialCommunityIcons:virus')).color).toBe(TRANSPARENT);
    const off = { ...display.transformers, heaven: false, decade: false, year: false };
    rerender(<Transfomer tSet={tSet} mode={0} display={{ ...display, transformers: off }} />);
    expect(screen.queryByTestId('slot.heaven')).toBeNull();
  });

  test.each([
    [true, false, transformers.fame._colors().light, transformers.fame._colors().dark],
    [false, false, GREY[100], GREY[500]],
  ])('selected %p: background and ink', async (selected, border, background, ink) => {
    render(<TransformerRow type="Decade" thing={transformers.fame} selected={selected} border={border} />);
    const row = await screen.findByTestId('transformer.Decade');
    expect(styleOf(row)).toMatchObject({ backgroundColor: background, borderColor: background });
    expect(styleOf(screen.getByText('Decade')).color).toBe(ink);
  });

  test('a bordered line takes the dark colour for its border and reads the pinyin name', async () => {
    render(<TransformerRow type="Flown" thing={transformers.fame} border language={1} />);
    expect(styleOf(await screen.findByTestId('transformer.Flown')).borderColor).toBe(transformers.fame._colors().dark);
    expect(screen.getByText('Ke')).toBeTruthy();
  });
});
