/*
 * Renders the Qi Men board, its centre and the eight palace views on real boards, then reads back
 * colours, circles, texts and navigation calls. Settings reach the views through a scope: one with
 * loaded defaults is made before each test and passed in by the local render, while tests that
 * need other settings build a changed tree and put it into a scope of their own. Expectations are
 * often computed from the same plot the view receives. Language cells load asynchronously, so
 * several tests settle before they read or tap.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getChineseWord } from '@/views/qimen/chineseWord';
import { StructureCounters } from '@/views/qimen/PalaceParts';
import type { PalaceViewProps } from '@/views/qimen/palaceProps';
import { QiMenBoard } from '@/views/qimen/QiMenBoard';
import { QiMenCenter } from '@/views/qimen/QiMenCenter';
import { QiMenPalace } from '@/views/qimen/QiMenPalace';
import { QiMenPalace5Charms } from '@/views/qimen/QiMenPalace5Charms';
import { QiMenPalaceHeat } from '@/views/qimen/QiMenPalaceHeat';
import { QiMenPalaceHex } from '@/views/qimen/QiMenPalaceHex';
import { QiMenPalaceList } from '@/views/qimen/QiMenPalaceList';
import { QiMenPalaceMain } from '@/views/qimen/QiMenPalaceMain';
import { QiMenPalacePicto } from '@/views/qimen/QiMenPalacePicto';
import { QiMenPalaceSplit } from '@/views/qimen/QiMenPalaceSplit';
import { QiMenPalaceStructure } from '@/views/qimen/QiMenPalaceStructure';
import { getGrowthStage, SHADED_GROUND } from '@/views/qimen/qimenPalaceLogic';
import { displaySettingsOf, qimenDisplayOf } from '@/views/qimen/qimenSettings';
import { palaceOrder, rotatedOrder } from '@/shell/containers/palaceOrder';
import { GREY, guas, RED, type FocusEntity, type QiChart, type StructureMatch } from '@/lib/vantrel';
import { INIT_STATE, SettingsContainer, type SettingsState } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import type { Scope } from '@/state/Scope';
import { act, fireEvent, render as renderIn, screen } from '../../support/render';
import { cast, charmsOf, fuYinBoard, houseBoard, yangBoard, yinBoard } from '../../features/qimen-screens/boards';

const OUTER = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'] as const;
/**
 * A style prop may be a nested array, so it is merged into one object before a single key is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const ground = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;

/** A settings holder: the defaults with Qi Men display and calculation leaves replaced. */
function settings(
  display: Record<string, unknown> = {},
  visible: Record<string, unknown> = {},
  highlights: Record<string, unknown> = {},
) {
  // The JSON round trip makes a deep copy; assigning into INIT_STATE itself would carry one test's
  // settings into the next.
  const tree = JSON.parse(JSON.stringify(INIT_STATE)) as SettingsState;
  Object.assign(tree.qmdj.display, display);
  Object.assign(tree.qmdj.display.visible, visible);
  // Object.assign is shallow, so a group given here replaces the default group whole: {
  // structures: {} } leaves no structure flag behind.
  Object.assign(tree.highlights.doors, highlights);
  return { state: tree };
}
/** A scope whose settings hold the Qi Men display and highlight subtrees of the holder's tree. */
async function scopeWith(holder: { state: SettingsState }) {
  const scope = createTestScope();
  const container = scope.get(SettingsContainer);
  // The write waits for the initial load to finish, so the two cannot overlap.
  await container.loaded;
  await container.setState({ qmdj: holder.state.qmdj, highlights: holder.state.highlights });
  return scope;
}
const focus = (entities: FocusEntity[], entityIndex = 0) => ({ entities, entityIndex });
// The palace views select their settings: they are drawn under settings already loaded, unless a test gives its own.
let loaded: Scope;
// A fresh scope per test keeps settings changed in one from reaching another, and awaiting loaded
// means they are ready at the first draw.
beforeEach(async () => {
  loaded = createTestScope();
  await loaded.get(SettingsContainer).loaded;
});
/**
 * options is spread last, so a scope given by a test overrides the default one. loaded is read at
 * call time, after beforeEach has set it.
 */
const render: typeof renderIn = (ui, options) => renderIn(ui, { scope: loaded, ...options });
/** Lets the language cells load their stored position. */
const settle = () => act(async () => {});

describe('QiMenBoard', () => {
  test.each([
    ['a yang board', yangBoard, ['li', 'kun', 'dui', 'qian']],
    ['a yin board', yinBoard, ['kan', 'gen', 'zhen', 'xun']],
  ])('%s shades four palaces, under the default order and a turned one alike', async (_name, board, shaded) => {
    const qiChart = board();
    // Shading must follow the palace and not its place in the grid, so one board is drawn in two
    // orders.
    for (const order of [palaceOrder, rotatedOrder('kan')]) {
      const view = render(<QiMenBoard order={order} qiChart={qiChart} />);
      await settle();
      for (const palace of OUTER)
        expect(ground(`palace-${palace}`)).toBe(shaded.includes(palace) ? SHADED_GROUND : 'white');
      view.unmount();
    }
  });

  test('places the palaces by index into the order, the centre in the middle; no board draws an empty board', async () => {
    render(<QiMenBoard order={rotatedOrder('kun')} qiChart={yangBoard()} />);
    await settle();
    // The prefix 'qimen-cell-' is 11 characters long, so the slice leaves the palace name.
    const cells = screen.getAllByTestId(/^qimen-cell-/).map((c) => c.props.testID.slice(11));
    // Read in rows of three, kun stands top middle and the ring runs clockwise from it: kun, dui,
    // qian, kan, gen, zhen, xun, li. center is the fifth of nine.
    expect(cells).toEqual(['li', 'kun', 'dui', 'xun', 'center', 'qian', 'zhen', 'gen', 'kan']);
    expect(screen.getByTestId('grid-background')).toBeTruthy();
    render(<QiMenBoard order={palaceOrder} qiChart={null} />);
    expect(screen.getByTestId('qimen-board-empty')).toBeTruthy();
  });
});

describe('QiMenCenter', () => {
  test('a fu yin of the stems shows "◇" in both left corners', async () => {
    render(<QiMenCenter qiChart={fuYinBoard()} />);
    await settle();
    expect(
      [screen.getByTestId('corner-top-left'), screen.getByTestId('corner-bottom-left')].map((c) => c.props.children),
    ).toEqual(['◇', '◇']);
  });

  // The columns after the title are level, calculation settings, method text and moon. A null
  // method means the line must be absent, not blank.
  test.each([
    ['an hour board names its method', 0, {}, 'Zhi Run', false],
    ['a day board shows no method line', 1, {}, null, false],
    ['method 2 shows the crescent over the dun and ju', 0, { method: 2 }, 'Yin Plate', true],
  ])('%s', async (_name, typeIndex, calculations, method, moon) => {
    const board = cast('2024-01-15T10:30:00+08:00', typeIndex, calculations);
    render(<QiMenCenter qiChart={board} />);
    // The three casts share one January moment, so the dun is Yang in each; the ju is read from
    // the board because level and method may change it.
    expect(await screen.findByText(`Yang ${board.details.ju}`)).toBeTruthy();
    if (method) expect(screen.getByText(method)).toBeTruthy();
    else expect(screen.queryByTestId('centre-method')).toBeNull();
    expect(screen.queryByTestId('centre-moon') !== null).toBe(moon);
  });

  test('a house board shows the period as its ju and the house sign instead of the reference', () => {
    const board = houseBoard();
    render(<QiMenCenter qiChart={board} />);
    expect(screen.getByText('Yang 9')).toBeTruthy();
    expect(screen.getByText('🏠')).toBeTruthy();
    expect(screen.queryByTestId('centre-reference')).toBeNull();
    // houseResult can be null, as on a board cast for a moment, so the ! relies on houseBoard
    // supplying it.
    const { stem, branch } = board.details.houseResult!;
    expect(screen.getByText(stem.chinese + branch.chinese)).toBeTruthy();
  });
});

describe('glyphs', () => {
  const board = yinBoard();

  test('the day point circles the heaven glyphs of the day forecast stem in the main view, no earth glyph', () => {
    const day = board._meta!.forecast.day!.stem()!.name;
    const holder = focus([{ kind: 'other', name: 'day', label: 'Day' }]);
    let circled = 0;
    let expected = 0;
    for (const name of OUTER) {
      const view = render(<QiMenPalaceMain qiChart={board} name={name} focus={holder} />);
      circled += screen.queryAllByTestId('focus-circle').length;
      const { plot } = board.palaces[name];
      // A palace may add 0, 1 or 2, since the heaven stem and the hidden heaven stem are counted
      // separately.
      expected += Number(plot.heavenStem === day) + Number(plot.hiddenHeavenStem === day);
      view.unmount();
    }
    // Without this check, a day stem found in no outer palace would let 0 circles match 0
    // expected.
    expect(expected).toBeGreaterThan(0);
    expect(circled).toBe(expected);
  });

  test('the point jia circles the lead stem where the Chief stands', () => {
    const chief = OUTER.find((k) => board.palaces[k].plot.spirit === 'chief')!;
    render(
      <QiMenPalaceMain qiChart={board} name={chief} focus={focus([{ kind: 'stem', name: 'jia', label: 'Me' }])} />,
    );
    expect(screen.getAllByTestId('focus-circle').length).toBeGreaterThan(0);
  });

  // Both rows come to six points per glyph step: 4 x 6 = 24 and 5 x 6 = 30.
  test.each([
    [4, 24],
    [5, 30],
  ])('at glyph step %i the focus circle is %i points across', (step, side) => {
    const lead = board._meta!.leads.stem.data()!;
    // getChineseWord is called as a plain function that returns an element, so the circle can be
    // measured without a palace around it.
    render(
      getChineseWord({
        thing: lead,
        typeId: 'heavenStem',
        qiChart: board,
        display: qimenDisplayOf(displaySettingsOf(settings({ chineseFontSize: step }).state)),
        focus: focus([{ kind: 'stem', name: 'jia', label: 'x' }]),
      })!,
    );
    expect(flat(screen.getByTestId('focus-circle').props.style)).toMatchObject({ width: side, height: side });
  });

  test('a record without colours draws in GREY 800; glyph step 0 hides the glyphs and keeps the names', async () => {
    render(
      getChineseWord({
        thing: { name: 'x', chinese: '字' },
        typeId: 'spirit',
        qiChart: board,
        display: qimenDisplayOf(null),
      })!,
    );
    expect(flat(screen.getByText('字').props.style).color).toBe(GREY[800]);
    const scope = await scopeWith(settings({ chineseFontSize: 0 }));
    render(<QiMenPalaceMain qiChart={board} name="kan" />, { scope });
    expect(screen.queryAllByTestId(/^glyph-/)).toHaveLength(0);
    // Step 0 must remove the glyphs alone, so the door name is still looked up, with its first
    // letter raised as the view writes it: rest becomes Rest.
    expect(
      screen.getByText(board._meta!.palaces.kan.heaven.door()!.name.replace(/^./, (c) => c.toUpperCase())),
    ).toBeTruthy();
  });
});

describe('main and heat views', () => {
  test('structure counters show red 1 and near-black 2', () => {
    const arr = [{ name: 'a' }, { name: 'b' }, { name: 'c' }] as unknown as StructureMatch[];
    render(
      <StructureCounters
        arr={arr}
        display={qimenDisplayOf(
          displaySettingsOf(settings({}, { structureNum: true }, { structures: { a: true } }).state),
        )}
      />,
    );
    // The style is an array here, so the colour is searched for among its parts instead of being
    // read from a flattened object.
    expect(screen.getByTestId('structure-good').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: RED[900] })]),
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(ground('structure-bad')).toBe(GREY[900]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('with the anchor "DS" the main view shows the day stem stages, the heat view the lead stem stages', async () => {
    const board = yangBoard();
    const scope = await scopeWith(settings({}, { growthStage: true }));
    // Matching the type name 'Text' picks host nodes, so a Text component and the node it renders
    // are not both counted. Being a function, it reads the screen anew after each render.
    const texts = () =>
      screen
        .getByTestId('growth-stages')
        .findAll((n) => (n.type as unknown) === 'Text')
        .map((n) => n.props.children);
    // Looks for a palace where the day and lead stems give different stages; where they agree, the
    // two expectations below would be equal and could not tell the anchors apart.
    const name = OUTER.find((k) => {
      const day = getGrowthStage('DS', guas[k], board)
        .map((s) => s.name)
        .join();
      return (
        day !==
        getGrowthStage('LS', guas[k], board)
          .map((s) => s.name)
          .join()
      );
    })!;
    render(<QiMenPalaceMain qiChart={board} name={name} growthStageAnchor="DS" />, { scope });
    expect(texts()).toEqual(getGrowthStage('DS', guas[name], board).map((s) => s.chinese));
    render(<QiMenPalaceHeat qiChart={board} name={name} growthStageAnchor="DS" />, { scope });
    expect(texts()).toEqual(getGrowthStage('LS', guas[name], board).map((s) => s.chinese));
  });

  test('with default highlights the heat door rows are red for rest, life, scenery and open', () => {
    const board = yangBoard();
    const colours: Record<string, unknown> = {};
    for (const name of OUTER) {
      const view = render(<QiMenPalaceHeat qiChart={board} name={name} />);
      // Colours are keyed by door, so comparing the whole object also shows that the eight outer
      // palaces hold the eight doors once each.
      colours[board.palaces[name].plot.door!] = ground('heat-door');
      view.unmount();
    }
    expect(colours).toEqual({
      rest: RED[900],
      life: RED[900],
      scenery: RED[900],
      open: RED[900],
      harm: GREY[900],
      delusion: GREY[900],
      death: GREY[900],
      fear: GREY[900],
    });
  });
});

describe('other views', () => {
  test('Split with both font settings at 0 shows only the three interplay pictures', async () => {
    const scope = await scopeWith(settings({ chineseFontSize: 0, englishFontSize: 0 }));
    render(<QiMenPalaceSplit qiChart={yangBoard()} name="kan" />, { scope });
    expect(screen.getAllByTestId('split-interplay')).toHaveLength(3);
    expect(screen.getByTestId('palace-kan').findAll((n) => (n.type as unknown) === 'Text')).toHaveLength(0);
  });

  test('List in colour mode 0 with every flag off draws all bars GREY 900', async () => {
    // The key names come from the default highlights, so an entry added to one of these groups is
    // switched off here too. The flags are explicitly false, unlike the missing ones in the
    // Structure test.
    const off = Object.fromEntries(
      ['heavenStems', 'earthStems', 'spirits', 'stars', 'doors'].map((group) => [
        group,
        Object.fromEntries(Object.keys(INIT_STATE.highlights.doors[group as 'doors']).map((k) => [k, false])),
      ]),
    );
    const scope = await scopeWith(settings({}, {}, off));
    render(<QiMenPalaceList qiChart={yangBoard()} name="li" colorMode={0} />, { scope });
    const bars = screen.getAllByTestId('list-bar');
    // The Set below hides how many bars were drawn, so the count is checked first.
    expect(bars.length).toBeGreaterThanOrEqual(5);
    expect(new Set(bars.map((b) => flat(b.props.style).backgroundColor))).toEqual(new Set([GREY[900]]));
  });

  test('Structure draws a chip whose flag is missing from the settings GREY 900', async () => {
    const board = yangBoard();
    // A palace without structures would draw no chip and leave no colour to check.
    const name = OUTER.find((k) => board._meta!.palaces[k].structures.arr.length > 0)!;
    const scope = await scopeWith(settings({}, {}, { structures: {} }));
    render(<QiMenPalaceStructure qiChart={board} name={name} />, { scope });
    const chips = await screen.findAllByTestId('structure-chip');
    expect(chips).toHaveLength(board._meta!.palaces[name].structures.arr.length);
    // every is true for an empty list, so this assertion leans on the length check before it.
    expect(chips.every((c) => flat(c.props.style).backgroundColor === GREY[900])).toBe(true);
  });

  test('five charms: one charm spirit leaves the first place empty; the horse and void marks follow the branches', () => {
    const board = yangBoard();
    const charms = charmsOf(board);
    render(<QiMenPalace5Charms qiChart={board} name="kan" charms={charms} />);
    // kan has a single branch, and a lone charm spirit takes the second place, which leaves
    // spirit0 without children.
    expect(screen.getByTestId('charm-spirit0').children).toHaveLength(0);
    const horsePalace = OUTER.find((k) => guas[k].branches().some((b) => b.name === charms.horse))!;
    render(<QiMenPalace5Charms qiChart={board} name={horsePalace} charms={charms} />);
    expect(screen.getByTestId('charm-horse')).toBeTruthy();
    // By the usual rule the horse is yin, shen, si or hai. These lie in the corner palaces, which
    // have two branches, so the first place is filled here.
    expect(screen.getByTestId('charm-spirit0').children.length).toBeGreaterThan(0);
  });
});

describe('the dispatcher and taps', () => {
  // The common props type lets one test drive the eight views with identical props. The centre has
  // a component of its own, so a palace view asked for it draws just a placeholder.
  const views: [string, React.ComponentType<PalaceViewProps>][] = [
    ['main', QiMenPalaceMain],
    ['heat', QiMenPalaceHeat],
    ['structure', QiMenPalaceStructure],
    ['hex', QiMenPalaceHex],
    ['split', QiMenPalaceSplit],
    ['picto', QiMenPalacePicto],
    ['list', QiMenPalaceList],
    ['charms', QiMenPalace5Charms],
  ];
  test.each(views)('the %s view of "center" is empty', (_name, View) => {
    const board = yangBoard();
    render(<View qiChart={board} name="center" charms={charmsOf(board)} />);
    expect(screen.getByTestId('palace-empty')).toBeTruthy();
  });

  test('mode 6 draws the five charms on a day pillar and the main view on any other', async () => {
    const board = cast('2024-01-15T10:30:00+08:00', 1);
    // Board, mode and charms are the same in both draws, so the pillar name alone decides between
    // the two views.
    const common = { qiChart: board, name: 'li', displayMode: 6, charms: charmsOf(board) };
    render(<QiMenPalace {...common} pillar={{ name: 'day' }} />);
    await settle();
    expect(screen.getByTestId('charm-label')).toBeTruthy();
    render(<QiMenPalace {...common} pillar={{ name: 'hour' }} />);
    // screen follows the latest render, so the charm label drawn a moment ago does not count here.
    expect(screen.queryByTestId('charm-label')).toBeNull();
    expect(screen.getAllByTestId('gua-label').length).toBeGreaterThan(0);
  });

  test('a palace tap opens "GuaHome" for the palace, level and moment; in detail view only the hexagram opens', async () => {
    const board: QiChart = cast('2024-01-15T10:30:00+08:00', 2);
    const push = jest.fn();
    // 'moment' is a mere marker that must reach the route unchanged, while the typeIndex 2
    // expected below comes from the board's own level and not from a prop.
    const props = { qiChart: board, name: 'kan', navigation: { push }, customTime: 'moment', container: 'date' };
    render(<QiMenPalaceMain {...props} />);
    await act(async () => fireEvent.press(screen.getByTestId('palace-kan')));
    expect(push).toHaveBeenLastCalledWith('GuaHome', {
      customTime: 'moment',
      guaTab: 0,
      name: 'kan',
      typeIndex: 2,
      houseResult: null,
    });
    // The first tap is already recorded, so it must be cleared before asserting that the detail
    // view pushes nothing.
    push.mockClear();
    render(<QiMenPalaceList {...props} name="li" isDetailView />);
    await act(async () => fireEvent.press(screen.getByTestId('palace-li')));
    expect(push).not.toHaveBeenCalled();
    // The bird borrows its trigram from the centre's star, so a palace with another star keeps
    // that special case out of this test.
    const hexPalace = OUTER.find((k) => board._meta!.palaces[k].heaven.star()?.name !== 'bird')!;
    render(<QiMenPalaceHex {...props} name={hexPalace} isDetailView />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`palace-${hexPalace}`)));
    // The pattern fixes the form, six binary digits for the six lines, and leaves open which
    // hexagram the board gives.
    expect(push).toHaveBeenCalledWith('YiJing', { initialBinary: expect.stringMatching(/^[01]{6}$/) });
  });
});
