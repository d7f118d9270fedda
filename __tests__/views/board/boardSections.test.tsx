/*
 * Renders the nine board sections with one fixed chart and checks what a user sees and can tap:
 * palace colours, chips, tabs, compass turning and the payload sent to navigation. Most tests
 * build a scope whose settings and house have loaded, make section props from the shared chart and
 * stars, render a section in that scope, then query by test id. Presses are observed through the
 * shared navigation mock or through the state held in the scope's containers. Memoisation is
 * tested twice, through a rendered section and by calling a comparison rule directly.
 */
import type { ExpansionName } from '@/shell/modules';
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  House8Stars,
  House9Stars,
  House9StarsAerial,
  PeriodSpirit,
  PeriodSpiritPalace,
  ReplacementStars,
  ShiftingStars,
  SymbolicsCompass,
  TimeStars,
  TimeStarsAll,
  house8StarsMemoRules,
} from '@/views/board/sections';
import { rotatedOrder } from '@/shell/containers/palaceOrder';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { EXPANSION_VIEWS } from '@/views/expansions/renderModule';
import {
  baziPlot,
  colors,
  flyingStars,
  getTimeFlyingStars,
  GREY,
  RED,
  spiritsFromPeriod,
  type MetaPillar,
} from '@/lib/vantrel';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so this name has to keep that prefix. The constant is read when a component
 * calls useNavigation, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just the hook, so a press can be checked by its route and parameters without mounting
  // a navigator. The spread above leaves the rest of the module real.
  useNavigation: () => ({ push: mockPush }),
}));

/**
 * A style prop may be a nested array, so it is flattened first, with later entries winning, before
 * a single property is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * getByTestId throws on no match and on several, so a colour check also proves that exactly one
 * element carries the id.
 */
const colourOf = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;
const chart = baziPlot({ time: '1990-05-17T08:30+08:00' });
const stars = getTimeFlyingStars({ bazi: chart, addMeta: true })!;
/**
 * Keeps the day pillar's data and changes nothing but the name. A difference from the day pillar's
 * result therefore comes from the name alone.
 */
const pillarNamed = (name: string): MetaPillar => ({ ...chart._meta!.pillars.day, name }) as unknown as MetaPillar;

/**
 * Waits for both containers to finish loading before a test renders or writes. Without this, a
 * late load could change the state in the middle of a test.
 */
async function loadedScope(): Promise<Scope> {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(HouseContainer).loaded;
  return scope;
}

/**
 * Every call hands out the same chart and stars objects, so two calls differ by reference only
 * where extra says so; the memo tests depend on that. Because extra is spread last it wins, even
 * with null, as in timeStars: null.
 */
function inputsOf(extra: Partial<ExpansionProps> = {}): ExpansionProps {
  return {
    root: chart,
    bazi: chart,
    pillar: chart._meta!.pillars.day,
    pillarTypeIndex: 0,
    isChinese: false,
    qiChart: null,
    timeStars: stars,
    modIndex: 0,
    id: 'Expansions',
    ...extra,
  } as unknown as ExpansionProps;
}

// Nine boards render per section; the machine may be slow.
jest.setTimeout(30000);
// Tests read mock.calls by index, so calls left over from an earlier test would shift those
// indexes.
beforeEach(() => mockPush.mockClear());

describe('the module registry', () => {
  test('names a view for each of the nine board sections', () => {
    const names: ExpansionName[] = [
      'Pillar9Stars',
      'Pillar9StarsCombined',
      'SymbolicsCompass',
      'PeriodSpirit',
      'ShiftingStars',
      'ReplacementStars',
      'House9Stars',
      'House8Mansions',
      'House9StarsAerial',
    ];
    // Functions are compared by identity here, so each key must give the very component at the
    // same position. Some keys differ from the component's name: House8Mansions gives House8Stars,
    // and Pillar9StarsCombined gives TimeStarsAll.
    expect(names.map((n) => EXPANSION_VIEWS[n].view)).toEqual([
      TimeStars,
      TimeStarsAll,
      SymbolicsCompass,
      PeriodSpirit,
      ShiftingStars,
      ReplacementStars,
      House9Stars,
      House8Stars,
      House9StarsAerial,
    ]);
  });
});

describe('time-star sections', () => {
  test('without time stars every section but the symbolic and shifted boards is empty', async () => {
    const scope = await loadedScope();
    const inputs = inputsOf({ timeStars: null });
    render(
      <>
        {[TimeStars, TimeStarsAll, PeriodSpirit, ReplacementStars, House9Stars, House9StarsAerial, House8Stars].map(
          (View, i) => (
            <View key={i} {...inputs} />
          ),
        )}
      </>,
      { scope },
    );
    // Lets pending effects and promises settle first. An empty result straight after render could
    // just mean that the sections had not drawn yet.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^section-/)).toEqual([]);
  });

  test('colour mode 0 puts stars 1, 4, 6, 8, 9 on red and the others on grey; the toggle gives element colours', async () => {
    const scope = await loadedScope();
    render(<TimeStars {...inputsOf()} />, { scope });
    expect(await screen.findByText('Day | 9 Stars')).toBeTruthy();
    const palaces = Object.keys(stars.day);
    // Walks the palaces of the day plate, so the expected colour follows from the star actually
    // there: a 4 must be on RED[900], a 5 on GREY[900].
    for (const palace of palaces) {
      const n = stars.day[palace as 'kan'];
      expect(colourOf(`TimeStars-${palace}`)).toBe([1, 4, 6, 8, 9].includes(n) ? RED[900] : GREY[900]);
    }
    // The press is wrapped in an async act so the state change and the redraw it causes are
    // finished before the colours are read again.
    await act(async () => fireEvent.press(screen.getByTestId('section-TimeStars-color')));
    for (const palace of palaces) {
      expect(colourOf(`TimeStars-${palace}`)).toBe(
        colors.elements[flyingStars[stars.day[palace as 'kan']].element().name].dark,
      );
    }
    expect(screen.getByText('MaterialCommunityIcons:pentagon')).toBeTruthy();
  });

  test.each(['luck', 'life', 'conception'])(
    'under a %s pillar TimeStars shows the period plate and opens it',
    async (name) => {
      const scope = await loadedScope();
      render(<TimeStars {...inputsOf({ pillar: pillarNamed(name) })} />, { scope });
      await screen.findByTestId('TimeStars-kan');
      // These pillars have no plate of their own here, so the centre must equal the period plate's
      // centre. The tap agrees with it: defaultBar1 is "period" and typeIndex is null, where a day
      // pillar sends "day" and 1.
      expect(screen.getByTestId('TimeStars-center')).toHaveTextContent(String(stars.period.center));
      fireEvent.press(screen.getByTestId('TimeStars-kan'));
      expect(mockPush).toHaveBeenCalledWith(
        'GuaHome',
        expect.objectContaining({ name: 'kan', guaTab: 1, defaultBar1: 'period', typeIndex: null }),
      );
    },
  );

  test('a clock tick in the same block redraws no section: the tap still carries the first time', async () => {
    const scope = await loadedScope();
    const inputs = inputsOf();
    const { rerender } = render(<TimeStars {...inputs} />, { scope });
    await screen.findByTestId('TimeStars-kan');
    // The copy is one minute later, 08:31 instead of 08:30, and is a new object. The time stars
    // stay the same reference, which is what lets the section skip this render.
    const ticked = { ...chart, info: { ...chart.info, time: chart.info.time.plus({ minutes: 1 }) } };
    rerender(<TimeStars {...inputs} bazi={ticked as never} />);
    fireEvent.press(screen.getByTestId('TimeStars-kan'));
    // Since the render was skipped, the press handler still closes over the first chart. The old
    // customTime is the visible proof of the skip.
    expect(mockPush.mock.calls[0][1]).toMatchObject({ customTime: chart.info.time, defaultBar1: 'day', typeIndex: 1 });
    // A spread copy has equal contents but a new identity, and that is enough to redraw. The
    // handler is then rebuilt with the ticked chart, so the second tap carries 08:31.
    rerender(<TimeStars {...inputs} bazi={ticked as never} timeStars={{ ...stars }} />);
    fireEvent.press(screen.getByTestId('TimeStars-kan'));
    expect(mockPush.mock.calls[1][1].customTime).toBe(ticked.info.time);
  });

  test('a write of the compass order turns every section', async () => {
    const scope = await loadedScope();
    const inputs = inputsOf();
    const sections = {
      TimeStars,
      TimeStarsAll,
      PeriodSpirit,
      ShiftingStars,
      ReplacementStars,
      SymbolicsCompass,
      House9Stars,
      House9StarsAerial,
      House8Stars,
    };
    render(
      <>
        {Object.values(sections).map((View, i) => (
          <View key={i} {...inputs} />
        ))}
      </>,
      { scope },
    );
    await screen.findByTestId('section-House8Stars');
    // Cells appear in reading order, so index 1 is the middle of the top row. The caret and the
    // hyphen after the name keep TimeStars from matching TimeStarsAll, and the ending admits ids
    // with a suffix such as "-bare" or "-grey".
    const topMiddle = (name: string) =>
      screen.getAllByTestId(new RegExp(`^${name}-(kan|kun|zhen|xun|center|qian|dui|gen|li)(-|$)`))[1].props.testID;
    for (const name of Object.keys(sections)) expect(topMiddle(name)).toMatch(new RegExp(`^${name}-li`));
    // One write to the shared container must reach every mounted section, because none of them is
    // rerendered by hand. Before it li is at the top middle, after it kan.
    await act(() => scope.get(CompassContainer).setState({ order: rotatedOrder('kan') }));
    for (const name of Object.keys(sections)) expect(topMiddle(name)).toMatch(new RegExp(`^${name}-kan`));
  });

  test.each([
    [9, 'kan', GREY[900]],
    [9, 'li', RED[900]],
    [5, 'kan', RED[900]],
    [5, 'li', GREY[900]],
  ])('period %i: %s is %s', (period, palace, colour) => {
    // The palace is rendered alone, with spirits and colour mode passed in, so no settings have to
    // load. Periods 9 and 5 swap the colours: li is red in 9 and grey in 5, kan the reverse.
    render(<PeriodSpiritPalace palace={palace} spirits={spiritsFromPeriod(period)} colorMode={0} />);
    expect(colourOf(`PeriodSpirit-${palace}`)).toBe(colour);
    // Colour and icon must agree: a triangle on red, waves on grey. A change to one without the
    // other fails here.
    expect(screen.getByText(`MaterialCommunityIcons:${colour === RED[900] ? 'triangle' : 'waves'}`)).toBeTruthy();
  });
});

describe('replacement and shifted sections', () => {
  test('"Year-Floor" without a floor leaves every palace bare and the tabs usable', async () => {
    const scope = await loadedScope();
    render(<ReplacementStars {...inputsOf({ id: 'ReplacementStars' })} />, { scope });
    expect(await screen.findByTestId('ReplacementStars-kan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Year-Floor')));
    // The house of a new scope has no floor, so the third tab has nothing to compute. It must
    // still draw nine cells, marked bare, rather than drop the board.
    expect(screen.getAllByTestId(/^ReplacementStars-.*-bare$/)).toHaveLength(9);
    // The selected tab is kept in the registry under the id passed as a prop, here
    // "ReplacementStars". Tabs count from 0, so "Year-Floor" is 2.
    expect(scope.get(CargoRegistry).get('ReplacementStars', {})!.state).toMatchObject({ purpleTab: 2 });
    await act(async () => fireEvent.press(screen.getByText('Year-Year')));
    expect(screen.queryAllByTestId(/-bare$/)).toHaveLength(0);
  });

  test('without an hour the shifted palaces show day and month, with no rating; the day column is framed', async () => {
    const scope = await loadedScope();
    const noHour = baziPlot({ time: '1990-05-17T08:30+08:00', hourNull: true });
    // Both bazi and pillar come from the hourless chart, so that the framed column belongs to the
    // chart being shown.
    render(<ShiftingStars {...inputsOf({ bazi: noHour, pillar: noHour._meta!.pillars.day })} />, { scope });
    await screen.findByTestId('ShiftingStars-kan');
    expect(screen.queryAllByTestId('shift-hour')).toHaveLength(0);
    expect(screen.getAllByTestId('shift-day')).toHaveLength(9);
    // One frame per palace, nine in total, means a single column is framed in each.
    expect(screen.getAllByTestId('shift-framed')).toHaveLength(9);
    expect(screen.queryAllByText(/MaterialCommunityIcons:(close)/)).toHaveLength(0);
  });
});

describe('house sections', () => {
  test('the default house shows the mansions of kan; choosing a resident of li redraws them as li’s', async () => {
    const scope = await loadedScope();
    const house = scope.get(HouseContainer);
    // The gua is given outright, so the expected mansions do not depend on a birth date. The name
    // is stored in lower case and is later found on screen as "Ann Lee".
    await act(() => house.addResident({ name: 'ann lee', gua: 'li' }));
    render(<House8Stars {...inputsOf()} />, { scope });
    await screen.findByTestId('House8Stars-kan');
    // Reads the first text containing a Chinese character in each palace, in a fixed palace order.
    // Two snapshots can then be compared position by position.
    const shown = () =>
      ['li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen', 'xun']
        .map((p) => screen.getByTestId(`House8Stars-${p}`))
        .map(
          (n) =>
            n.findAll((x) => typeof x.props.children === 'string' && /[\u4e00-\u9fff]/.test(x.props.children))[0].props
              .children,
        );
    const kan = shown();
    expect(screen.getByText('坐')).toBeTruthy();
    expect(colourOf('House8Stars-kan')).toBe(RED[900]); // fuWei, flagged by default
    await act(async () => fireEvent.press(screen.getByText('Ann Lee')));
    // Index 0 is the house itself and the residents follow, so the first resident is 1. Besides
    // the mansions, the sitting mark 坐 goes away, as it belongs to the house view.
    expect(house.state!.mansionsIndex).toBe(1);
    expect(shown()).not.toEqual(kan);
    expect(colourOf('House8Stars-li')).toBe(RED[900]); // li's own fuWei
    expect(screen.queryByText('坐')).toBeNull();
  });

  test('House8Stars re-renders on mansionsIndex, not on the settings or house stamps or the time stars', () => {
    const a = {
      pillar: chart._meta!.pillars.day,
      bazi: chart,
      root: chart,
      pillarTypeIndex: 0,
      qiChart: null,
      mansionsIndex: 0,
    } as never;
    // True tells React to keep the old render. Stamps and time stars differ here while the pillar,
    // charts and mansionsIndex are the same, so the section stays as it is; moving mansionsIndex
    // from 0 to 1 must give false.
    expect(
      house8StarsMemoRules(a, {
        ...(a as object),
        settingsUpdatedAt: 'x',
        houseUpdatedAt: 'y',
        timeStars: {},
      } as never),
    ).toBe(true);
    expect(house8StarsMemoRules(a, { ...(a as object), mansionsIndex: 1 } as never)).toBe(false);
  });

  test('house stars under a day pillar carry the day chip; under a luck pillar none; a tap opens "sitting"', async () => {
    const scope = await loadedScope();
    const { rerender } = render(<House9Stars {...inputsOf()} />, { scope });
    await screen.findByTestId('House9Stars-kan');
    expect(screen.getAllByTestId('house-time-star')).toHaveLength(9);
    fireEvent.press(screen.getByTestId('House9Stars-kan'));
    expect(mockPush).toHaveBeenCalledWith(
      'GuaHome',
      expect.objectContaining({ name: 'kan', guaTab: 1, defaultBar1: 'sitting', typeIndex: 1 }),
    );
    // Same section, same chart, new pillar name: the nine day chips disappear on rerender, so they
    // depend on the pillar's type and not on the stars being present.
    rerender(<House9Stars {...inputsOf({ pillar: pillarNamed('luck') })} />);
    expect(screen.queryAllByTestId('house-time-star')).toHaveLength(0);
  });

  test('the aerial view shows kan drawn at the top middle with facing above and sitting below; no chart gives grey', async () => {
    const scope = await loadedScope();
    await act(() => scope.get(CompassContainer).setState({ order: rotatedOrder('kan') }));
    render(<House9StarsAerial {...inputsOf({ id: 'House9StarsAerial' })} />, { scope });
    // With the order turned, kan is drawn where li normally sits. Its markers must follow the
    // drawn position: the two upper quadrants facing, the two lower ones sitting.
    const kan = await screen.findByTestId('House9StarsAerial-kan');
    expect(
      kan
        .findAll((n) => /^aerial-/.test(n.props.testID ?? '') && typeof n.type === 'string')
        .map((n) => n.props.testID),
    ).toEqual(['aerial-facing', 'aerial-facing', 'aerial-sitting', 'aerial-sitting']);
    // The centre is grey even while a chart exists, so the later count of nine is this one plus
    // the eight outer palaces.
    expect(screen.getByTestId('House9StarsAerial-center-grey')).toBeTruthy();
    // "north" is not a usable degree, so no house chart can be made from it, and the mounted view
    // must fall back to grey without failing.
    await act(() => scope.get(HouseContainer).update({ facing: { $set: 'north' } } as never));
    expect(screen.getAllByTestId(/^House9StarsAerial-.*-grey$/)).toHaveLength(9);
  });
});
