/*
 * Renders the day-fact, symbolic-star and Qi Men views against computed charts and checks the
 * visible text, the alerts and questions raised, and the state the presses leave behind. A typical
 * test builds a scope from stored JSON, waits for its settings to load, computes a chart, merges
 * it into the props from `inputs` and renders inside that scope. Presses go through test ids,
 * while the alert and confirm fakes record what the views asked for. Those records outlive a
 * single test, so alerts are cleared before each one and questions inside the test that reads them
 * by index.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DateTime } from 'luxon';
import { FlexiBoard } from '@/views/board/FlexiBoard';
import {
  DoorsFocusSimple,
  DoorsMatches,
  DoorsSubjectObject,
  OfficerBox,
  PersonalSymbolics,
  SymbolicsPillar,
} from '@/views/expansions/dayFactViews';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { EXPANSION_VIEWS } from '@/views/expansions/renderModule';
import { baziPlot, getAllDayInfo, GREY, qmdjPlot, RED, YELLOW, type Bazi } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix has to stay. The constant is read
 * when a view calls `useNavigation`, by which time it has been assigned.
 */
const mockPush = jest.fn();
// The real module is spread first, so just `useNavigation` is replaced and other imports from it
// keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

// Replaces Jest's default of five seconds per test. A single `dayWhere` call can plot up to 800
// charts before the first render.
jest.setTimeout(30000);
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a single property can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Needs exactly one match on screen, because `getByText` throws on none or several, and it doesn't
 * wait for a late render.
 */
const textColour = (text: string) => flat(screen.getByText(text).props.style).color;

/** The first day from 2024-01-01 (noon, +08:00) whose almanac facts pass the test. */
function dayWhere(test: (day: ReturnType<typeof getAllDayInfo>) => boolean): Bazi {
  // `setZone` keeps the +08:00 offset of the string. Without it Luxon converts to the zone of the
  // machine, and the chart found could differ from one machine to another.
  let t = DateTime.fromISO('2024-01-01T12:00+08:00', { setZone: true });
  // Luxon values are immutable, so `t` is reassigned on each step. The scan covers 800 days: index
  // 0 is 2024-01-01 and index 799 is 2026-03-10.
  for (let i = 0; i < 800; i++, t = t.plus({ days: 1 })) {
    const chart = baziPlot({ time: t });
    if (test(getAllDayInfo({ bazi: chart }))) return chart;
  }
  // A condition that no day meets stops the test here instead of passing an undefined chart on to
  // a view.
  throw new Error('no such day');
}

/**
 * `stored` maps storage keys to JSON text. Awaiting `loaded` matters to callers that read the
 * settings state straight away, as `boardOf` does with a non-null assertion.
 */
async function scopeWith(stored: Record<string, string> = {}): Promise<Scope> {
  const scope = createTestScope(stored);
  await scope.get(SettingsContainer).loaded;
  return scope;
}

/**
 * `extra` is spread last, so a test can override any default, including the id. The default
 * `qiChart: null` is what sends the Qi Men views down their path without a board.
 */
function inputs(scope: Scope, chart: Bazi, extra: Partial<ExpansionProps> = {}): ExpansionProps {
  return {
    root: chart,
    bazi: chart,
    pillar: chart._meta!.pillars.day,
    pillarTypeIndex: 0,
    isChinese: false,
    qiChart: null,
    timeStars: null,
    modIndex: 1,
    id: 'DayInformation',
    ...extra,
  } as unknown as ExpansionProps;
}

beforeEach(clearAlerts);

// Functions are compared by reference here, so a wrapper or a second copy of a view registered
// under one of these names would fail.
test('the registry names the day-fact, Qi Men and symbolic-star views', () => {
  expect([
    EXPANSION_VIEWS.DayInformation.view,
    EXPANSION_VIEWS.SymbolicsPillar.view,
    EXPANSION_VIEWS.Symbolics.view,
  ]).toEqual([OfficerBox, SymbolicsPillar, PersonalSymbolics]);
});

describe('OfficerBox', () => {
  test('officer, then mansion, then mansion again: panel 1, panel 2, closed', async () => {
    const scope = await scopeWith();
    // A condition that is true at once yields the first day, 2024-01-01; this test depends on no
    // almanac fact.
    const chart = dayWhere(() => true);
    render(<OfficerBox {...inputs(scope, chart)} />, { scope });
    expect(await screen.findByText('Day | Information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('officer-cell-1'));
    expect(await screen.findByTestId('panel-officer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('officer-cell-2'));
    expect(await screen.findByTestId('panel-mansion')).toBeTruthy();
    // Pressing another cell replaces the open panel. Pressing the cell of the open panel, as
    // below, closes it.
    expect(screen.queryByTestId('panel-officer')).toBeNull();
    fireEvent.press(screen.getByTestId('officer-cell-2'));
    // The empty async act lets pending updates settle, since the query for absence that follows
    // doesn't wait by itself.
    await act(async () => undefined);
    expect(screen.queryByTestId('panel-mansion')).toBeNull();
  });

  test('a mansion unsuitable for everything shows "Everything"; sun and moon mansions their titles and dots', async () => {
    // The key matches the default id in `inputs`. With `detailMode` 2 stored, the mansion details
    // are on screen without a press.
    const scope = await scopeWith({
      DayInformation: JSON.stringify({
        type: 'object',
        data: { showSuits: false, showLongText: false, detailMode: 2 },
      }),
    });
    // The wildcard has to be the sole entry; a list that names particular activities doesn't
    // qualify.
    const every = dayWhere((d) => d.constellation.$d.notsuit.length === 1 && d.constellation.$d.notsuit[0] === '*');
    const { unmount } = render(<OfficerBox {...inputs(scope, every)} />, { scope });
    expect(await screen.findByText('Everything')).toBeTruthy();
    unmount();
    for (const [element, title, colour] of [
      ['sun', 'SUN CONSTELLATION', YELLOW[800]],
      ['moon', 'MOON CONSTELLATION', '#191970'],
    ] as const) {
      // Each pass looks for its own day and unmounts at the end, so that
      // `getByTestId('mansion-dot')` meets a single dot.
      const chart = dayWhere((d) => d.constellation.element === element);
      const view = render(<OfficerBox {...inputs(scope, chart)} />, { scope });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(flat(screen.getByTestId('mansion-dot').props.style).backgroundColor).toBe(colour);
      view.unmount();
    }
  });

  test('two chips, month then year, each with its alert; "establish" red and "remove" grey', async () => {
    const scope = await scopeWith();
    const both = dayWhere((d) => d.monthBreaker && d.yearBreaker);
    const { unmount } = render(<OfficerBox {...inputs(scope, both)} />, { scope });
    expect(await screen.findByTestId('special-days')).toBeTruthy();
    // The pattern also matches the wrapper `special-days`, which is filtered out. Matches come in
    // tree order, so the comparison fixes month before year as well as the two names.
    expect(
      screen
        .getAllByTestId(/^special-/)
        .map((n) => n.props.testID)
        .filter((id: string) => id !== 'special-days'),
    ).toEqual(['special-monthBreaker', 'special-yearBreaker']);
    // Only the year chip is pressed, so an alert list with exactly one title also shows that the
    // month chip stayed silent.
    fireEvent.press(screen.getByTestId('special-yearBreaker'));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Day Clashes Year']);
    unmount();
    for (const [officer, colour] of [
      ['establish', RED[900]],
      ['remove', GREY[800]],
    ] as const) {
      const view = render(
        <OfficerBox
          {...inputs(
            scope,
            dayWhere((d) => d.officer.name === officer),
          )}
        />,
        { scope },
      );
      // The screen shows the name with a capital, "establish" as "Establish". This wait has to
      // come first because `textColour` queries at once.
      await screen.findByText(officer.charAt(0).toUpperCase() + officer.slice(1));
      expect(textColour(officer.charAt(0).toUpperCase() + officer.slice(1))).toBe(colour);
      view.unmount();
    }
  });

  test('the rabbit cell opens the strip and the grid; a block tap hands the container its time', async () => {
    const scope = await scopeWith();
    const chart = baziPlot({ time: '2024-12-26T15:20+08:00' });
    // The spy replaces the real method, so the container keeps its time and only the argument of
    // the call is examined.
    const setTime = jest.spyOn(scope.get(DateContainer), 'setTime').mockImplementation(() => Promise.resolve());
    render(<OfficerBox {...inputs(scope, chart)} />, { scope });
    fireEvent.press(await screen.findByTestId('officer-cell-4'));
    expect(await screen.findByTestId('rabbit-view')).toBeTruthy();
    expect(screen.getAllByTestId(/^rabbit-palace-/)).toHaveLength(9);
    expect(screen.getByTestId('rabbit-block-shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rabbit-block-3am'));
    // The tap moves 15:20 to the start of the chosen block: same date, same offset, minutes and
    // seconds zero.
    expect((setTime.mock.calls[0][0] as DateTime).toISO()).toBe('2024-12-26T03:00:00.000+08:00');
    // A moment the container refuses stays as it was, with the range alert.
    setTime.mockImplementationOnce(() => Promise.reject(new RangeError('out')));
    // The one-time rejection is used up by this press. The act below gives the view time to handle
    // it before the alerts are read.
    fireEvent.press(screen.getByTestId('rabbit-block-9pm'));
    await act(async () => undefined);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Date out of range']);
  });

  test.each([
    ['English', 0, 'Set the birth time from 14:30 to 03:00?', { cancel: 'Cancel', accept: 'Set' }],
    ['Chinese', 1, '将出生时间从 14:30 改为 03:00？', { cancel: '取消', accept: '设定' }],
  ])(
    'under the natal chart a block tap asks first (%s): Cancel keeps 14:30, Set gives 03:00',
    async (_l, index, title, labels) => {
      // No hook clears the questions, and this body runs once per language. Without the reset,
      // index 0 in the second run would still be the question of the first.
      clearQuestions();
      const scope = await scopeWith({ 'flip.language': JSON.stringify({ type: 'object', data: { index } }) });
      const natal = scope.get(DateRootContainer);
      await natal.loaded;
      // The start time is written to the natal container itself, since that is the state read back
      // after each answer.
      await natal.setData({ time: DateTime.fromISO('2024-12-26T14:30+08:00', { setZone: true }), hourNull: false });
      // `moment: 'natal'` is what sets this apart from the previous test, where a block tap
      // reached `DateContainer` without an answer being given.
      render(<OfficerBox {...inputs(scope, natal.state!.bazi, { moment: 'natal' })} />, { scope });
      fireEvent.press(await screen.findByTestId('officer-cell-4'));
      fireEvent.press(await screen.findByTestId('rabbit-block-3am'));
      expect(askedQuestions().map((q) => [q.title, q.labels])).toEqual([[title, labels]]);
      await act(async () => askedQuestions()[0].answer(false));
      expect(natal.state!.time.toFormat('HH:mm')).toBe('14:30');
      fireEvent.press(screen.getByTestId('rabbit-block-3am'));
      // Questions accumulate, so the second press is answered at index 1; index 0 is the one
      // already declined.
      await act(async () => askedQuestions()[1].answer(true));
      await waitFor(() => expect(natal.state!.time.toISO()).toBe('2024-12-26T03:00:00.000+08:00'));
    },
  );
});

describe('SymbolicsPillar', () => {
  const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });

  test('Common shows nine rows, All 54', async () => {
    const scope = await scopeWith();
    render(<SymbolicsPillar {...inputs(scope, chart, { id: 'Symbolics' })} />, { scope });
    expect(await screen.findAllByTestId('symbolics-row')).toHaveLength(9);
    fireEvent.press(screen.getByText('All'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('symbolics-row')).toHaveLength(54);
  });

  test('a stored All survives a start at which the natal list is drawn first', async () => {
    // `showMode` 1 stands for All. Both views get the same id and the natal list mounts first, so
    // 54 rows instead of nine show that its mounting did not put the default in place of the
    // stored mode.
    const scope = await scopeWith({ Symbolics: JSON.stringify({ type: 'object', data: { showMode: 1 } }) });
    render(
      <>
        <PersonalSymbolics {...inputs(scope, chart, { id: 'Symbolics' })} />
        <SymbolicsPillar {...inputs(scope, chart, { id: 'Symbolics' })} />
      </>,
      { scope },
    );
    expect(await screen.findAllByTestId('symbolics-row')).toHaveLength(54);
  });
});

describe('FlexiBoard', () => {
  test('the default order; rows share the height until the width is measured, then W / 3 − 2 each', async () => {
    render(<FlexiBoard internal={({ palace }) => <Text key={palace}>{palace}</Text>} />);
    // The pattern picks up the lower-case palace names, and tree order gives the board row by row:
    // xun, li and kun form the top row.
    expect(screen.getAllByText(/^[a-z]+$/).map((n) => n.props.children)).toEqual([
      'xun',
      'li',
      'kun',
      'zhen',
      'center',
      'dui',
      'gen',
      'kan',
      'qian',
    ]);
    const rows = () => screen.getAllByTestId('board-row').map((r) => flat(r.props.style).height);
    expect(rows()).toEqual([undefined, undefined, undefined]);
    // The test renderer performs no layout, so the event is fired by hand. A width of 306 gives
    // 306 / 3 − 2 = 100 for each row, and the reported height of 0 has no influence.
    fireEvent(screen.getByTestId('flexi-board').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 306, height: 0 } },
    });
    expect(rows()).toEqual([100, 100, 100]);
  });
});

describe('the Qi Men expansions', () => {
  const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
  // Plots the board with the Qi Men options held by the scope at that moment, so it must be called
  // after `scopeWith` has resolved.
  const boardOf = (scope: Scope) =>
    qmdjPlot({
      bazi: chart,
      typeIndex: 1,
      addMeta: true,
      options: scope.get(SettingsContainer).state!.qmdj,
    } as never)!;

  test('DoorsMatches: no chart, then no flag and no palace, then one door flag and its palace; the colour button', async () => {
    const scope = await scopeWith();
    const { rerender } = render(<DoorsMatches {...inputs(scope, chart, { id: 'DoorsMatches' })} />, { scope });
    expect(await screen.findByText('No Chart')).toBeTruthy();
    const board = boardOf(scope);
    rerender(<DoorsMatches {...inputs(scope, chart, { id: 'DoorsMatches', qiChart: board })} />);
    expect(await screen.findByText('Day | QMDJ | Filter')).toBeTruthy();
    // The board is present by now, yet no palace is listed until a filter flag is set.
    expect(screen.queryAllByTestId('scroll-qimen-palace')).toHaveLength(0);
    const settings = scope.get(SettingsContainer);
    // `$set` changes the flag of the open door and nothing else, so one door alone decides which
    // palaces match.
    await act(() => settings.update({ qmdj: { filter: { doors: { open: { $set: true } } } } } as never));
    rerender(<DoorsMatches {...inputs(scope, chart, { id: 'DoorsMatches', qiChart: board })} />);
    // The expected number is counted on the board itself instead of being written down. The center
    // is left out of the count.
    const holding = (Object.keys(board.palaces) as (keyof typeof board.palaces)[]).filter(
      (k) => k !== 'center' && board.palaces[k].plot.door === 'open',
    );
    expect(await screen.findAllByTestId('scroll-qimen-palace')).toHaveLength(holding.length);
    // Takes the cargo from the scope's registry, so the press can be checked on the state behind
    // the view: `colorMode` goes from 1 to 0.
    const core = scope.get(CargoRegistry).get('QiMenCore', { colorMode: 1 })!;
    fireEvent.press(screen.getByTestId('matches-color'));
    await act(async () => undefined);
    expect(core.state!.colorMode).toBe(0);
    fireEvent.press(screen.getByTestId('matches-filter'));
    expect(mockPush).toHaveBeenCalledWith('QiMenSearch', {});
  });

  test('DoorsFocusSimple: empty under a luck pillar, "No Chart" without a board, bar and chosen palace with one', async () => {
    const scope = await scopeWith();
    await scope.get(FocusPointContainer).loaded;
    // A copy of the day pillar in which just the name differs. A board is passed along too, so the
    // empty result comes from the name and not from a lack of data.
    const luck = { ...chart._meta!.pillars.day, name: 'luck' };
    const { rerender } = render(
      <DoorsFocusSimple
        {...inputs(scope, chart, { id: 'DoorsFocusSimple', pillar: luck as never, qiChart: boardOf(scope) })}
      />,
      { scope },
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('focus-simple')).toBeNull();
    rerender(<DoorsFocusSimple {...inputs(scope, chart, { id: 'DoorsFocusSimple' })} />);
    expect(await screen.findByText('No Chart')).toBeTruthy();
    rerender(<DoorsFocusSimple {...inputs(scope, chart, { id: 'DoorsFocusSimple', qiChart: boardOf(scope) })} />);
    expect(await screen.findByTestId('focus-namebar')).toBeTruthy();
    expect(screen.getAllByTestId('scroll-qimen-palace')).toHaveLength(1);
    // With `entityIndex` 9 no palace is drawn, although the board is still supplied.
    await act(() => scope.get(FocusPointContainer).setState({ entityIndex: 9 }));
    expect(screen.queryAllByTestId('scroll-qimen-palace')).toHaveLength(0);
  });

  test("DoorsSubjectObject: nothing without a board; the two stems' alerts with one", async () => {
    const scope = await scopeWith();
    const { rerender } = render(<DoorsSubjectObject {...inputs(scope, chart, { id: 'DoorsSubjectObject' })} />, {
      scope,
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('subject-object')).toBeNull();
    rerender(<DoorsSubjectObject {...inputs(scope, chart, { id: 'DoorsSubjectObject', qiChart: boardOf(scope) })} />);
    fireEvent.press(await screen.findByTestId('subject-day'));
    fireEvent.press(screen.getByTestId('subject-hour'));
    // Comparing the whole list fixes the order of the two alerts and rules out a third.
    expect(shownAlerts()).toEqual([
      { title: 'Day Stem', message: 'Subject | Asker' },
      { title: 'Hour Stem', message: 'Object | Outcome' },
    ]);
  });
});
