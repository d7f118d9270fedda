import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { baziPlot, metaPillar, type Bazi } from '@/lib/vantrel';
import { advance, resetClock } from '@/platform/clock.fake';
import { crashReporter } from '@/platform/crashReporter';
import { BaziChart } from '@/views/pillars/BaziChart';
import { BaziPillarNominal, type PillarContentProps } from '@/views/pillars/BaziPillarNominal';
import { Expansions } from '@/views/expansions/Expansions';
import { formColorStyle } from '@/views/pillars/formColorStyle';
import { selectedPillar } from '@/views/pillars/pillarsLayout';
import { EXPANSION_VIEWS, type ExpansionViewInputs } from '@/views/expansions/renderModule';
import type { ModuleView } from '@/shell/modules';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { PillarDisplayContainer } from '@/shell/containers/PillarDisplayContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

// Counts the drawings of the cell content and records what each received.
jest.mock('@/views/pillars/BaziPillarNominal', () => {
  const actual = jest.requireActual('@/views/pillars/BaziPillarNominal');
  return { ...actual, BaziPillarNominal: jest.fn(actual.BaziPillarNominal) };
});
const drawn = BaziPillarNominal as jest.MockedFunction<typeof BaziPillarNominal>;
const drawingsOf = (position: string) => drawn.mock.calls.filter(([p]) => p.pillar.name === position).map(([p]) => p);

const natal = baziPlot({ time: '1990-05-17T08:30+08:00', addMeta: true });

async function scopeWithSettings(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(ExpansionContainer).loaded;
  return scope;
}

const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .flat()
    .join(' ');

beforeEach(() => {
  drawn.mockClear();
  resetClock(Date.UTC(2024, 4, 1));
});

describe('the nominal cell', () => {
  test('reference jia, bing-yin: 丙 Sun EG; 寅 Tiger; 戊 IW, 甲 F at double width, 丙 EG', async () => {
    const scope = await scopeWithSettings();
    // 1949-10-01 is a jia-zi day.
    const root = baziPlot({ time: '1949-10-01T12:00+08:00', addMeta: true });
    const pillar = metaPillar(['bing', 'yin'], 'year');
    const props: PillarContentProps = {
      pillar,
      root,
      sid: 'year',
      colorStyle: formColorStyle(pillar, false),
      overlays: { stem: 0, branch: 0 },
    };
    render(<BaziPillarNominal {...props} />, { scope });
    expect(texts(screen.getByTestId('cell-stem'))).toBe('丙 Sun EG');
    expect(texts(screen.getByTestId('hidden-wu'))).toBe('戊 IW');
    expect(texts(screen.getByTestId('hidden-jia'))).toBe('甲 F');
    expect(texts(screen.getByTestId('hidden-bing'))).toBe('丙 EG');
    expect(within(screen.getByTestId('cell-branch')).getByText('寅')).toBeTruthy();
    expect(within(screen.getByTestId('cell-branch')).getByText('Tiger')).toBeTruthy();
    const flex = ['wu', 'jia', 'bing'].map(
      (k) => StyleSheet.flatten(screen.getByTestId(`hidden-${k}`).props.style).flex,
    );
    expect(flex).toEqual([1, 2, 1]);
    const colors = StyleSheet.flatten(screen.getByTestId('hidden-jia').props.style).backgroundColor;
    expect(colors).toBe(pillar.branch().stems.main()._colors().light);
  });

  test('the natal day reads "— ME —" and, once a stem is picked, its god against that stem', async () => {
    const scope = await scopeWithSettings();
    const { rerender } = render(<BaziChart sid="root" bazi={natal} includeLifeConception />, { scope });
    expect(texts(within(screen.getByTestId('pillar-root-2')).getByTestId('cell-stem'))).toBe('壬 Ocean — ME —');
    expect(texts(within(screen.getByTestId('pillar-root-0')).getByTestId('cell-stem'))).toContain('IR');
    rerender(<BaziChart sid="root" bazi={natal} includeLifeConception shiftingStem="ding" />);
    // Ren is ding's partner: direct wealth to a yin fire day master.
    expect(texts(within(screen.getByTestId('pillar-root-2')).getByTestId('cell-stem'))).toBe('壬 Ocean DO');
  });
});

describe('the natal strip', () => {
  test('a press selects the cell, a second press clears it, a press on another moves it', async () => {
    const scope = await scopeWithSettings();
    render(<BaziChart sid="root" bazi={natal} includeLifeConception />, { scope });
    const expansion = scope.get(ExpansionContainer);
    await act(async () => fireEvent.press(screen.getByTestId('pillar-root-2')));
    expect(expansion.state).toEqual({ sid: 'root', pillarIndex: 2, pillarKey: 'day' });
    expect(within(screen.getByTestId('pillar-root-2')).getByTestId('selection-bar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pillar-root-2')));
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pillar-root-1')));
    expect(expansion.state).toEqual({ sid: 'root', pillarIndex: 1, pillarKey: 'month' });
  });

  test('a clock tick that keeps info.id redraws no cell', async () => {
    const scope = await scopeWithSettings();
    // The default hour title shows seconds, so that one title (and cell) changes every second by rule.
    const strip = (bazi: Bazi) => <BaziChart sid="root" bazi={bazi} includeLifeConception customHourFormat="H:mm" />;
    const { rerender } = render(strip(natal), { scope });
    const before = drawn.mock.calls.length;
    rerender(strip(baziPlot({ time: '1990-05-17T08:30:20+08:00', addMeta: true })));
    expect(drawn.mock.calls.length).toBe(before);
    rerender(strip(baziPlot({ time: '1990-05-17T09:30+08:00', addMeta: true })));
    expect(drawn.mock.calls.length).toBeGreaterThanOrEqual(before + 6);
  });

  test('a flash darkens only the named part of the named cell for 100 ms', async () => {
    const scope = await scopeWithSettings();
    render(<BaziChart sid="root" bazi={natal} includeLifeConception />, { scope });
    await act(() =>
      scope.get(PillarDisplayContainer).updateFlash([
        { section: 'root', index: 2, palace: 'stem' },
        { section: 'popup', index: 2, palace: 'branch' },
      ]),
    );
    expect(drawingsOf('day').at(-1)!.overlays).toEqual({ stem: 1, branch: 0 });
    expect(drawingsOf('month').at(-1)!.overlays).toEqual({ stem: 0, branch: 0 });
    await act(async () => advance(99));
    expect(drawingsOf('day').at(-1)!.overlays).toEqual({ stem: 1, branch: 0 });
    await act(async () => advance(1));
    expect(drawingsOf('day').at(-1)!.overlays).toEqual({ stem: 0, branch: 0 });
  });
});

describe('the Expansions panel', () => {
  const probe = (label: string) => {
    function Probe({ modIndex, id, qiChart }: { modIndex: number; id: string; qiChart: unknown }) {
      return <Text>{`${label}:${modIndex}:${id}:${qiChart === null ? 'none' : 'board'}`}</Text>;
    }
    return Probe as unknown as ModuleView<ExpansionViewInputs>['view'];
  };
  function Throws(): never {
    throw new Error('no such board');
  }
  const registry = EXPANSION_VIEWS as Record<string, ModuleView<ExpansionViewInputs>>;
  const saved = { NaYin: registry.NaYin, Lunar: registry.Lunar, Void: registry.Void };
  beforeAll(() => {
    registry.NaYin = { id: 'NaYin', view: probe('nayin') };
    registry.Lunar = { id: 'Lunar', view: Throws as unknown as ModuleView<ExpansionViewInputs>['view'] };
    registry.Void = { view: probe('void') };
  });
  afterAll(() => Object.assign(registry, saved));

  async function openPanel(modules: { name: string; checked: boolean }[], chart: Bazi = natal, position = 'day') {
    const scope = await scopeWithSettings();
    await act(() =>
      scope.get(SettingsContainer).update({
        bazi: { expansions: { $set: { collections: [{ name: 'Only', modules }], selectedCollection: 0 } } },
      }),
    );
    await act(() => scope.get(DateRootContainer).loaded);
    const pillar = selectedPillar(chart, position);
    render(<Expansions moment="natal" sid="root" root={chart} bazi={chart} pillar={pillar} pillarTypeIndex={0} />, {
      scope,
    });
    await act(async () => advance(0));
    return scope;
  }

  test('the retired name is not counted, an unknown name keeps its count, a throwing module shows its error', async () => {
    const report = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openPanel([
      { name: 'InteractionsPillars', checked: true },
      { name: 'NaYin', checked: true },
      { name: 'Unknown', checked: true },
      { name: 'Lunar', checked: true },
      { name: 'Void', checked: true },
      { name: 'Doors', checked: false },
    ]);
    expect(screen.getByText('nayin:0:NaYin:board')).toBeTruthy();
    expect(screen.getByText('Error: no such board')).toBeTruthy();
    expect(screen.getByText('void:3:Expansions:board')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'no such board' }), 'expansion Lunar');
    // One collection: no tabs.
    expect(screen.queryByRole('tab')).toBeNull();
    report.mockRestore();
    quiet.mockRestore();
  });

  test('without a Qi Men name no board is handed; a selected hour of a chart without hour gives an empty panel', async () => {
    await openPanel([{ name: 'NaYin', checked: true }]);
    expect(screen.getByText('nayin:0:NaYin:none')).toBeTruthy();
    screen.unmount();
    const noHour = baziPlot({ time: '1990-05-17T08:30+08:00', hourNull: true, addMeta: true });
    await openPanel([{ name: 'NaYin', checked: true }], noHour, 'hour');
    expect(screen.queryByTestId('expansions')).toBeNull();
  });

  test('a stored mode past the end shows the first collection and marks its tab', async () => {
    const scope = await scopeWithSettings();
    render(
      <Expansions
        moment="natal"
        sid="root"
        root={natal}
        bazi={natal}
        pillar={natal._meta!.pillars.day}
        pillarTypeIndex={0}
      />,
      { scope },
    );
    await act(() => scope.get(CargoRegistry).get('Expansions', { mode: 0 })!.setState({ mode: 9 }));
    // The six collection tabs lead; views of the collection (the growth stage's stem tabs) follow them.
    const tabs = screen.getAllByRole('tab').slice(0, 6);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false, false, false, false]);
    await act(async () => fireEvent.press(screen.getByText('Stars')));
    expect(screen.getAllByRole('tab')[2].props.accessibilityState.selected).toBe(true);
  });
});
