/*
 * Mounts the views that need a Qi Men board on moments the chosen method does not cover, and reads
 * the explanatory line they show instead. A scope is first loaded and set to the wanted language,
 * method and dates; only then is a view built from it and rendered. The lines are collected by
 * test id in the order they appear, so an empty list means that no explanation was shown. Popup,
 * day scan, month summary and natal analysis are all read this way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { BaziAnalysis } from '@/features/natal-analysis/BaziAnalysis';
import { FilterControl } from '@/features/almanac/FilterControl';
import { PopupQiMen } from '@/features/qimen-screens/PopupQiMen';
import { DayFiltered } from '@/features/timeline/DayFiltered';
import type { Bazi } from '@/lib/vantrel';
import { advance, resetClock } from '@/platform/clock.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { SettingsContainer, type SettingsState } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { monthNoBoard } from '@/views/filter/hourScan';
import { DoorsDetails } from '@/views/qimen/DoorsDetails';
import { QiMenBoardSection } from '@/views/qimen/QiMenBoardSection';
import { act, render, screen, within } from '../../support/render';

// Date.UTC counts months from 0, so this is 1 May 2024, 04:00 UTC. The fixed clock keeps views
// that fall back on the current time on a year within the tables.
beforeEach(() => resetClock(Date.UTC(2024, 4, 1, 4, 0, 0)));

/**
 * The lines are written out here rather than taken from noAnswerText, so a change of wording in
 * that function shows up as a failure.
 */
const EN = {
  1895: 'No Qi Men hour board for 1895 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  1899: 'No Qi Men hour board for 1899 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  1584: 'No Qi Men hour board for 1584 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  2101: 'No Qi Men hour board for 2101 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  2499: 'No Qi Men hour board for 2499 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  2500: 'No Qi Men hour board for 2500 with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.',
  hour: 'The Qi Men views need a birth hour.',
} as const;
const ZH = {
  1899: '1899年无置闰法时盘；拆补法（设置 → 奇门）可起盘。',
  2500: '2500年无置闰法时盘；拆补法（设置 → 奇门）可起盘。',
};

const record = (data: unknown) => JSON.stringify({ type: 'object', data });
/**
 * setZone keeps the +08:00 of the string. Without it luxon would convert to the zone of the
 * machine, and the local date and hour, on which the chart depends, could differ.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
/**
 * queryAll returns an empty array where getAll would throw, which lets a case expect no line at
 * all.
 */
const lines = () => screen.queryAllByTestId('no-answer').map((n) => n.props.children as string);

interface Options {
  chinese?: boolean;
  method?: number;
  natal?: string;
  hourNull?: boolean;
  shown?: string;
}

/** A loaded scope: the language, the board method, the natal and the shown moment as asked. */
async function scopeWith({ chinese = false, method = 0, natal, hourNull = false, shown }: Options): Promise<Scope> {
  // The language goes in as a stored record, so it is there before any container loads; the other
  // choices are applied after loading.
  const scope = createTestScope(chinese ? { 'flip.language': record({ index: 1 }) } : {});
  const settings = scope.get(SettingsContainer);
  await settings.loaded;
  // The method is set before the dates, so by the time the natal and shown moments change, the
  // settings already hold the method under test.
  await settings.update({ qmdj: { calculations: { method: { $set: method } } } });
  await scope.get(ExpansionContainer).loaded;
  await scope.get(HouseQMContainer).loaded;
  await scope.get(FocusPointContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  await scope.get(DateContainer).loaded;
  // The natal moment and the shown moment live in separate containers. Either may be left out, and
  // that container then keeps what it loaded with.
  if (natal) await scope.get(DateRootContainer).setData({ time: at(natal), hourNull });
  if (shown) await scope.get(DateContainer).setData({ time: at(shown) });
  return scope;
}

async function mount(ui: React.ReactElement, scope: Scope) {
  const view = render(<NavigationContainer>{ui}</NavigationContainer>, { scope });
  await act(async () => advance(0));
  // The second pass lets work run that the first one's updates put on the fake clock; the views
  // are read only after both.
  await act(async () => advance(0));
  return view;
}

/**
 * One stub serves all the views, so calls from earlier tests may still be recorded on it; the
 * title test therefore looks at the last call only.
 */
const navigation = { push: jest.fn(), setOptions: jest.fn() };

/** Each view opened on a moment whose board the method does not cast, and the line it shows. */
const VIEWS: [string, Options, (scope: Scope) => React.ReactElement, string[]][] = [
  [
    'the board section of a natal hour pillar, 1895',
    { natal: '1895-06-15T14:30:00+08:00' },
    (scope) => {
      const natal = scope.get(DateRootContainer).state!.bazi as Bazi;
      return <QiMenBoardSection qiChart={null} pillar={natal._meta!.pillars.hour} bazi={natal} root={natal} />;
    },
    [EN[1895]],
  ],
  [
    'the board section of 2500, in Chinese',
    { chinese: true, shown: '2500-11-25T10:00:00+08:00' },
    (scope) => {
      const shown = scope.get(DateContainer).state!.bazi as Bazi;
      return <QiMenBoardSection qiChart={null} pillar={shown._meta!.pillars.hour} bazi={shown} root={shown} />;
    },
    [ZH[2500]],
  ],
  [
    'the details of a natal hour pillar, 1895',
    { natal: '1895-06-15T14:30:00+08:00' },
    (scope) => {
      const natal = scope.get(DateRootContainer).state!.bazi as Bazi;
      return <DoorsDetails qiChart={null} pillar={natal._meta!.pillars.hour} bazi={natal} />;
    },
    [EN[1895]],
  ],
  [
    'the board section of 1899 under the Chai Bu method casts its board',
    { method: 1, natal: '1899-06-15T14:30:00+08:00' },
    (scope) => {
      // This chart is outside the Zhi Run tables, but with method 1 the expected list is empty:
      // the method decides, not the year alone.
      const natal = scope.get(DateRootContainer).state!.bazi as Bazi;
      return <QiMenBoardSection qiChart={null} pillar={natal._meta!.pillars.hour} bazi={natal} root={natal} />;
    },
    [],
  ],
  ...(
    [
      ['2500-10-01T10:30:00+08:00', 2500],
      ['1584-01-01T10:00:00+08:00', 1584],
      ['2499-12-31T10:00:00+08:00', 2499],
      ['2100-12-31T23:30:00+08:00', null],
      ['2101-01-01T00:30:00+08:00', 2101],
    ] as const
  ).map(([iso, year]): [string, Options, () => React.ReactElement, string[]] => [
    `the Qi Men popup of ${iso}`,
    {},
    () => <PopupQiMen navigation={navigation} route={{ params: { customTime: iso, typeIndex: 0 } }} />,
    year === null ? [] : [EN[year]],
  ]),
  [
    'the day scan of a day in 1899',
    {},
    () => (
      <DayFiltered navigation={navigation as never} route={{ params: { thisDate: '1899-06-15T12:59:59+08:00' } }} />
    ),
    [EN[1899]],
  ],
  [
    'the day scan of the first day the tables hold',
    {},
    () => (
      <DayFiltered navigation={navigation as never} route={{ params: { thisDate: '1901-01-01T12:59:59+08:00' } }} />
    ),
    [],
  ],
];

describe('a view without a board says why', () => {
  test.each(VIEWS)('%s', async (_name, options, ui, expected) => {
    const scope = await scopeWith(options);
    await mount(ui(scope), scope);
    // Comparing the whole array also fails when a view shows its line twice.
    expect(lines()).toEqual(expected);
  });

  test('the popup keeps its date bar and pillar strip over the line', async () => {
    const scope = await scopeWith({});
    await mount(
      <PopupQiMen
        navigation={navigation}
        route={{ params: { customTime: '2500-10-01T10:30:00+08:00', typeIndex: 0 } }}
      />,
      scope,
    );
    expect(screen.getByTestId('date-bar')).toBeTruthy();
    expect(screen.getAllByTestId(/^pillar-popupQiMen-/).length).toBeGreaterThan(0);
    // The title is the weekday of the requested date, 1 October 2500, so it has to be set even
    // though no board exists.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Friday' });
  });
});

describe('the month scan', () => {
  // Only the fields given here are supplied; the double cast stands in for the rest of the
  // settings type.
  const settings = (method: number) =>
    ({
      bazi: { calculations: {} },
      qmdj: { calculations: { method }, filter: {} },
    }) as unknown as Parameters<typeof monthNoBoard>[1];

  test.each([
    ['February 1583', '1583-02-01T00:00:00+08:00', 0, 1583],
    ['a month of 1900', '1900-12-01T00:00:00+08:00', 0, 1900],
    ['January 1901', '1901-01-01T00:00:00+08:00', 0, null],
    ['December 2100', '2100-12-01T00:00:00+08:00', 0, null],
    ['January 2101', '2101-01-01T00:00:00+08:00', 0, 2101],
    ['a month of 2300', '2300-06-01T00:00:00+08:00', 0, 2300],
    ['November 2500', '2500-11-01T00:00:00+08:00', 0, 2500],
    ['November 2500 under the Chai Bu method', '2500-11-01T00:00:00+08:00', 1, null],
  ])('%s', (_name, iso, method, year) => {
    const reason = monthNoBoard(at(iso), settings(method));
    // Narrowing on kind is needed to reach year. The expected year is the calendar year of the
    // month: December 1900 gives 1900, and January 1901, the first month in the tables, gives
    // null.
    expect(reason?.kind === 'juTable' ? reason.year : null).toBe(year);
  });

  test.each([
    [false, EN[1899]],
    [true, ZH[1899]],
  ])('the filter summary says why in place of a count (Chinese: %s)', async (chinese, line) => {
    const scope = await scopeWith({ chinese });
    // One door is checked so that the filter is in use and the summary would have something to
    // count.
    await scope.get(SettingsContainer).update({ qmdj: { filter: { doors: { open: { $set: true } } } } } as never);
    // The reason is worked out here and passed in as a prop; FilterControl only has to show it in
    // the language of the scope.
    const reason = monthNoBoard(at('1899-06-01T00:00:00+08:00'), settings(0));
    await mount(
      <FilterControl
        navigation={navigation}
        isChinese={chinese}
        loading={false}
        intenseData={{ hourMatches: {} }}
        noBoard={reason}
      />,
      scope,
    );
    expect(lines()).toEqual([line]);
    // The line replaces the count. A "0 days" beside it would read as a finished scan that found
    // nothing.
    expect(screen.queryByTestId('days-found')).toBeNull();
  });
});

describe('natal analysis', () => {
  /** The analysis with the three Qi Men views and one other, alone or beside the shown chart. */
  async function analysis(options: Options, dualMode: number) {
    const scope = await scopeWith(options);
    const settings = scope.get(SettingsContainer);
    // A deep copy through JSON, so that replacing the modules below does not alter the state
    // object the container still holds.
    const set = JSON.parse(JSON.stringify(settings.state!.bazi.analysis)) as SettingsState['bazi']['analysis'];
    // Only the first collection is changed. Three of its modules need a board and Quality does
    // not, so the cases also show that three views with the same reason give one line between
    // them.
    set.collections[0].modules = [
      { name: 'Quality', checked: true },
      { name: 'DoorsDestiny', checked: true },
      { name: 'NatalVictories', checked: true },
      { name: 'DoorsDestinyCategories', checked: true },
    ];
    await settings.setState({ bazi: { ...settings.state!.bazi, analysis: set } });
    const cargo = scope.get(CargoRegistry).get('BaziAnalysis3e923', {});
    // The record has to be loaded before dualMode is written, and written before mounting, so the
    // view opens in the wanted mode: 0 alone, 1 beside the shown chart.
    await cargo!.loaded;
    await cargo!.setState({ dualMode });
    await mount(<BaziAnalysis navigation={navigation} />, scope);
  }

  // Beside another chart, the natal reason comes first and the shown chart's second, and two
  // different reasons are both kept. Where no shown moment is given, only the natal chart can add
  // a line.
  test.each([
    ['alone, natal 1899', { natal: '1899-06-15T14:30:00+08:00' }, 0, [EN[1899]]],
    ['alone, natal 2500', { natal: '2500-11-25T10:00:00+08:00' }, 0, [EN[2500]]],
    ['alone, natal 1899 under the Chai Bu method', { method: 1, natal: '1899-06-15T14:30:00+08:00' }, 0, []],
    ['alone, without birth hour', { natal: '1990-05-17T08:30:00+08:00', hourNull: true }, 0, [EN.hour]],
    ['beside the shown chart, natal 1899', { natal: '1899-06-15T14:30:00+08:00' }, 1, [EN[1899]]],
    [
      'beside a shown chart of 2500, natal without hour',
      { natal: '1990-05-17T08:30:00+08:00', hourNull: true, shown: '2500-11-25T10:00:00+08:00' },
      1,
      [EN.hour, EN[2500]],
    ],
    ['beside the shown chart, both with boards', { natal: '1990-05-17T08:30:00+08:00' }, 1, []],
  ] as const)('%s', async (_name, options, dualMode, expected) => {
    await analysis(options, dualMode);
    expect(lines()).toEqual(expected);
  });

  test.each([
    [false, 'May 17, 1990 · Hour Unknown'],
    [true, '1990年5月17日 · 时辰不详'],
  ])('a chart without hour says so on its time button in both modes (Chinese: %s)', async (chinese, text) => {
    await analysis({ chinese, natal: '1990-05-17T08:30:00+08:00', hourNull: true }, 0);
    expect(within(screen.getByTestId('date-bar')).getByText(text)).toBeTruthy();
    // The first tree has to go before the second is mounted, otherwise the queries could find
    // elements of both. The time sits under another test id in each mode: date-bar alone,
    // analysis-time-0 side by side.
    screen.unmount();
    await analysis({ chinese, natal: '1990-05-17T08:30:00+08:00', hourNull: true }, 1);
    expect(within(screen.getByTestId('analysis-time-0')).getByText(text)).toBeTruthy();
  });

  test('a chart with its hour keeps its time on the button', async () => {
    await analysis({ natal: '1990-05-17T08:30:00+08:00' }, 0);
    // The 8:30 is the time at the chart's own +08:00 offset, carried through from the string given
    // as natal.
    expect(within(screen.getByTestId('date-bar')).getByText('May 17, 1990, 8:30 AM')).toBeTruthy();
  });
});
