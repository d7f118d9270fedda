/*
 * Pins the pure decisions behind a palace drawing, from ground colour and corner marks to
 * hexagrams, circles and the choice of view. Real boards from the shared helpers go in, and
 * expected values come from fixed tables or from the same trigram and stem records the board is
 * built on. Small hand-built stubs are used where just one or two fields matter. Several tests
 * first assert that their board has the feature they need, so a changed helper fails there and not
 * in a misleading comparison. Some boards are shared by a whole group, so tests must not mutate
 * them.
 */
import { doors, elements, guas, GREY, qmdjStars, RED, stems, type FocusEntity, type QiChart } from '@/lib/vantrel';
import { heatColor } from '@/views/qimen/heatColor';
import {
  centreMarkers,
  charmCells,
  getGrowthStage,
  isFocusHighlighted,
  isGuaFocused,
  isLeadOutlined,
  nameStrength,
  palaceBackground,
  palaceHexagram,
  palaceViewName,
  splitShade,
  structureCounts,
  SHADED_GROUND,
} from '@/views/qimen/qimenPalaceLogic';
import { qimenDisplayOf } from '@/views/qimen/qimenSettings';
import { cast, charmsOf, fuYinBoard, yangBoard, yinBoard } from '../../features/qimen-screens/boards';

const OUTER = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'] as const;
/**
 * With entityIndex left out, the first point of the list is the selected one.
 */
const focus = (entities: FocusEntity[], entityIndex = 0) => ({ entities, entityIndex });
/** The outer palaces whose heaven stems (heaven or hidden heaven) hold the stem. */
const heavenHolders = (board: QiChart, stem: string) =>
  OUTER.filter((k) => board.palaces[k].plot.heavenStem === stem || board.palaces[k].plot.hiddenHeavenStem === stem);

describe('palaceBackground', () => {
  test.each([
    ['yang', ['li', 'kun', 'dui', 'qian']],
    ['yin', ['kan', 'gen', 'zhen', 'xun']],
  ])('a %s board shades %j and leaves the others white', (dun, shaded) => {
    // The two lists split the eight outer palaces into halves without overlap, so a palace shaded
    // on yang is white on yin and the reverse.
    for (const palace of OUTER)
      expect(palaceBackground(dun, palace)).toBe(shaded.includes(palace) ? SHADED_GROUND : 'white');
  });

  // On a yin board kan would be shaded and li white; taking one of each shows that the third
  // argument wins over both outcomes.
  test('a given colour replaces the shading of every palace', () => {
    expect([palaceBackground('yin', 'kan', '#123456'), palaceBackground('yin', 'li', '#123456')]).toEqual([
      '#123456',
      '#123456',
    ]);
  });
});

describe('centreMarkers', () => {
  test('a fu yin of the stems marks both left corners "◇", of the stars and doors the right ones', () => {
    const board = fuYinBoard();
    // Doors, stars and stems must all be fu yin here, because the corners depend on different ones
    // and a missing one would leave its corner blank.
    expect(board._meta?.fuyin).toEqual(['doors', 'stars', 'stems']);
    expect(centreMarkers(board)).toEqual({ topLeft: '◇', bottomLeft: '◇', topRight: '◇', bottomRight: '◇' });
  });

  test('a fan yin alone marks "◆"; no board marks nothing', () => {
    // The stub supplies _meta alone. With the stars as the sole fan yin entry just topRight is
    // filled, so the stars own that corner; blank corners are empty strings, not null.
    const board = { _meta: { fuyin: [], fanyin: ['stars'] } } as unknown as QiChart;
    expect(centreMarkers(board)).toEqual({ topLeft: '', bottomLeft: '', topRight: '◆', bottomRight: '' });
    expect(centreMarkers(null).topLeft).toBe('');
  });
});

describe('splitShade', () => {
  test.each([
    ['a stem over a stem of its element', 'wood', 'wood', null],
    ['wood over earth, which it controls', 'wood', 'earth', 'heaven'],
    ['water over wood, which it produces', 'water', 'wood', 'earth'],
    ['a metal star in a fire palace, which controls it', 'metal', 'fire', 'earth'],
    ['earth over fire, which produces it', 'earth', 'fire', 'heaven'],
  ] as const)('%s shades %s', (_name, first, second, shade) => {
    // The relation is read from the first element towards the second. The half that controls the
    // other, or is produced by it, gets the shade: wood over earth gives 'heaven', while water
    // over wood gives 'earth' because the wood is fed. Equal elements give null.
    expect(splitShade(elements[first]._interplayWith[second]())).toBe(shade);
  });
});

describe('palaceHexagram', () => {
  test('grass over rest in kan gives the hexagram "010010"', () => {
    const board = fuYinBoard();
    // Star and door are checked first because they supply the two trigrams; both belong to kan,
    // 010, hence 010 twice.
    expect([board._meta?.palaces.kan.heaven.star()?.name, board._meta?.palaces.kan.heaven.door()?.name]).toEqual([
      'grass',
      'rest',
    ]);
    expect(palaceHexagram(board, 'kan')?.hexagram.binary).toBe('010010');
  });

  test('the star bird takes the trigram of the star in the centre', () => {
    const board = cast1();
    const birdPalace = OUTER.find((k) => board.palaces[k].plot.star === 'bird');
    expect(birdPalace).toBeDefined();
    const centreStar = board._meta!.palaces.center.heaven.star()!;
    // toBe asks for the very trigram object of the centre's star, not an equal copy.
    expect(palaceHexagram(board, birdPalace!)?.upper).toBe(centreStar.gua());
  });

  test('the centre has no hexagram', () => {
    expect(palaceHexagram(yangBoard(), 'center')).toBeNull();
  });
});

/** A board under star path 1 whose bird flies into an outer palace. */
function cast1(): QiChart {
  // Day 1 gives 2024-02-02T02:30 and day 27 gives 2024-02-28T06:30. The date repeats after 28
  // steps and the hour after 12, so both together only after 84, and the 59 tries are all
  // different moments.
  for (let day = 1; day < 60; day++) {
    const board = cast(
      `2024-02-${String((day % 28) + 1).padStart(2, '0')}T${String((day % 12) * 2).padStart(2, '0')}:30:00+08:00`,
      0,
      { starPath: 1 },
    );
    if (OUTER.some((k) => board.palaces[k].plot.star === 'bird')) return board;
  }
  // Throwing keeps undefined out of the return type and makes a fruitless search fail under its
  // own message.
  throw new Error('no board with bird outside');
}

describe('getGrowthStage', () => {
  const board = yangBoard();
  // Stages follow the earthly branches of a palace: the four corner trigrams hold two and the
  // other four hold one, 12 in total.
  test.each(OUTER.map((k) => [k, ['gen', 'xun', 'kun', 'qian'].includes(k) ? 2 : 1]))(
    '%s has %i lines',
    (palace, lines) => {
      expect(getGrowthStage('LS', guas[palace as 'kan'], board)).toHaveLength(lines as number);
    },
  );

  test.each([
    ['LS', () => board.details.leadStem],
    ['DS', () => board.bazi.pillars.day[0]],
    ['YS', () => board.bazi.pillars.year[0]],
    ['geng', () => 'geng'],
  ])('anchor %s reads the stages of its stem in the branches, in order', (anchor, stem) => {
    // The expected names are built from the branches of gen in their own order, so a reversed
    // result would fail.
    const expected = guas.gen.branches().map((b) => stems[stem() as 'jia']._stage(b.name)?.name);
    expect(getGrowthStage(anchor, guas.gen, board).map((s) => s.name)).toEqual(expected);
  });

  test('"HS" on a chart without its hour, an unknown anchor and no board give nothing', () => {
    // The spreads copy each level down to info, so setting hourNull leaves the board shared by
    // this group untouched.
    const noHour = { ...board, bazi: { ...board.bazi, info: { ...board.bazi.info, hourNull: true } } } as QiChart;
    expect(getGrowthStage('HS', guas.kan, noHour)).toEqual([]);
    expect(getGrowthStage('XX', guas.kan, board)).toEqual([]);
    expect(getGrowthStage('LS', guas.kan, null)).toEqual([]);
  });
});

describe('lead outlines and focus circles', () => {
  const board = yinBoard();
  const lead = stems[board.details.leadStem];

  test('the lead stem is outlined on heaven only; the lead door and star are outlined', () => {
    expect(
      ['heavenStem', 'hiddenHeavenStem', 'earthStem', 'hiddenEarthStem'].map((t) =>
        isLeadOutlined(lead, t as never, board),
      ),
    ).toEqual([true, true, false, false]);
    expect(isLeadOutlined(doors[board.details.leadDoor], 'door', board)).toBe(true);
    // The same door record is refused under the type 'star': a caller has to pass the type that
    // fits the record.
    expect(isLeadOutlined(doors[board.details.leadDoor], 'star', board)).toBe(false);
  });

  test('the day point circles the day forecast stem on heaven, never on earth', () => {
    const day = board._meta!.forecast.day!.stem()!;
    // entityIndex 1 selects the day point; the hour point before it must play no part.
    const holder = focus(
      [
        { kind: 'other', name: 'hour', label: 'Hour' },
        { kind: 'other', name: 'day', label: 'Day' },
      ],
      1,
    );
    // Confirms that the day stem lies on a heaven plate of some outer palace, so the circle asked
    // for below can really appear on this board.
    expect(heavenHolders(board, day.name).length).toBeGreaterThan(0);
    expect(isFocusHighlighted(day, 'heavenStem', board, holder)).toBe(true);
    expect(isFocusHighlighted(day, 'earthStem', board, holder)).toBe(false);
    // A true fifth argument switches the circle off even for a stem that matches.
    expect(isFocusHighlighted(day, 'heavenStem', board, holder, true)).toBe(false);
    // Picks a stem sure to differ: yi, or bing when the day stem is itself yi.
    const other = stems[day.name === 'yi' ? 'bing' : 'yi'];
    expect(isFocusHighlighted(other, 'heavenStem', board, holder)).toBe(false);
  });

  test('the point jia circles the lead stem on heaven', () => {
    const holder = focus([{ kind: 'stem', name: 'jia', label: 'Commander' }]);
    // The point names jia, yet the lead stem is the one that matches, since in Qi Men jia stays
    // hidden behind its lead.
    expect(isFocusHighlighted(lead, 'heavenStem', board, holder)).toBe(true);
    expect(isFocusHighlighted(lead, 'hiddenEarthStem', board, holder)).toBe(false);
  });

  test('nothing is circled without points, past the list or for a point the board lacks', () => {
    expect(isFocusHighlighted(lead, 'heavenStem', board, focus([]))).toBe(false);
    // The list has one entry, so index 4 selects nothing, and the answer is false rather than an
    // error.
    expect(isFocusHighlighted(lead, 'heavenStem', board, focus([{ kind: 'stem', name: 'jia', label: 'x' }], 4))).toBe(
      false,
    );
    expect(isFocusHighlighted(lead, 'heavenStem', board, focus([{ kind: 'spirit', name: 'tiger', label: 'x' }]))).toBe(
      false,
    );
  });

  test('a trigram point circles its direction label', () => {
    const holder = focus([{ kind: 'gua', name: 'dui', label: 'West' }]);
    expect([
      isGuaFocused(guas.dui, board, holder),
      isGuaFocused(guas.kan, board, holder),
      isGuaFocused(guas.dui, board, holder, true),
    ]).toEqual([true, false, false]);
  });
});

describe('structureCounts', () => {
  test('of three structures with one flagged: 1 highlighted and 2 others; a flag must be exactly true', () => {
    const arr = [{ name: 'a' }, { name: 'b' }, { name: 'c' }] as never;
    // a is exactly true and counts as highlighted; b holds the merely truthy 'yes' and c has no
    // flag, so both fall under other: 1 and 2.
    expect(structureCounts(arr, { a: true, b: 'yes' })).toEqual({ highlighted: 1, other: 2 });
    expect(structureCounts(arr, qimenDisplayOf(null).highlights.structures)).toEqual({ highlighted: 0, other: 3 });
  });
});

describe('heat colours', () => {
  const { highlights } = qimenDisplayOf(null);
  test.each(Object.keys(doors))('the door %s with the default highlights', (door) => {
    const red = ['rest', 'life', 'scenery', 'open'].includes(door);
    expect(heatColor(doors[door as 'rest'], highlights.doors)).toBe(red ? RED[900] : GREY[900]);
  });

  test('a record without colours is GREY 800', () => {
    expect(heatColor({}, highlights.doors)).toBe(GREY[800]);
  });
});

describe('charmCells', () => {
  const board = yangBoard();
  const charms = charmsOf(board);

  test.each(OUTER.map((k) => [k, guas[k].branches().length]))(
    '%s has %i charm spirits, an empty first place for one',
    (palace, count) => {
      const cells = charmCells(charms, palace as string)!;
      // The list keeps two places whatever the palace holds: kan has one branch, so its cells are
      // [null, spirit], while gen has two and fills both.
      expect(cells.spirits).toHaveLength(2);
      expect(cells.spirits.filter(Boolean)).toHaveLength(count as number);
      if (count === 1) expect(cells.spirits[0]).toBeNull();
    },
  );

  test('the horse marks the palace of the day horse, the void mark those of the void branches', () => {
    const horse = OUTER.filter((k) => charmCells(charms, k)!.horse);
    const voids = OUTER.filter((k) => charmCells(charms, k)!.void);
    expect(horse).toEqual([guasOfBranch(charms.horse)]);
    // Two void branches may lie in one palace, so the Set drops the repeat. Both sides are sorted
    // because one follows OUTER and the other the order of charms.void.
    expect(voids.sort()).toEqual([...new Set(charms.void.map(guasOfBranch))].sort());
    expect(charmCells(charms, 'center')).toBeNull();
  });
});
/**
 * Declared after the group that uses it, which works because test bodies run once the module has
 * loaded; a call from a test.each table up there would hit the uninitialised const.
 */
const guasOfBranch = (branch: string) => OUTER.find((k) => guas[k].branches().some((b) => b.name === branch));

describe('nameStrength', () => {
  // Builds the three strength settings with the door one off. For stems, 0 is off, 1 goes by the
  // stem's own strength in the trigram and 2 by its element within the palace's element.
  const by = (stemStrengthBy: number, starStrengthBy = 0) => ({ stemStrengthBy, starStrengthBy, doorStrengthBy: 0 });
  test.each([
    ['a stem, off', 'stem', stems.jia, 0, undefined],
    ['jia in kun by its own strength (strengthGua)', 'stem', stems.jia, 1, stems.jia._styleGua('kun')],
    [
      'jia in kun by its element within earth (wood controls earth: 5)',
      'stem',
      stems.jia,
      2,
      elements.wood._style('earth'),
    ],
    ['the spirit never', 'spirit', stems.jia, 2, undefined],
  ] as const)('%s', (_name, kind, thing, stemBy, style) => {
    // toBe compares references, so the style returned must be the shared object from _styleGua or
    // _style, not a copy. The spirit row passes a stem with setting 2 and still expects undefined:
    // the kind decides, not the record.
    expect(nameStrength(kind, thing, guas.kun, by(stemBy))).toBe(style);
  });

  test('hero (fire) in kan is struck through (water controls fire), only while the star setting is on', () => {
    const hero = qmdjStars.hero;
    expect(nameStrength('star', hero, guas.kan, by(0, 1))).toEqual({
      textDecorationLine: 'line-through',
      fontWeight: '300',
    });
    // Here the stem setting is on and the star setting off, so a star must not react to the stem's
    // setting.
    expect(nameStrength('star', hero, guas.kan, by(1, 0))).toBeUndefined();
  });
});

describe('palaceViewName', () => {
  // Colour mode splits mode 0 into heat (0) and main (1). Mode 6 gives the charms on a day pillar
  // and main otherwise. An unknown or absent mode falls back to main even with colour mode 0, not
  // to heat.
  test.each([
    [0, 0, 'hour', 'heat'],
    [0, 1, 'hour', 'main'],
    [1, 0, 'day', 'structure'],
    [2, 1, null, 'hex'],
    [3, 1, null, 'split'],
    [4, 1, null, 'picto'],
    [5, 0, null, 'list'],
    [6, 1, 'day', 'charms'],
    [6, 1, 'hour', 'main'],
    [6, 1, null, 'main'],
    [7, 0, 'day', 'main'],
    [undefined, 0, 'day', 'main'],
  ])('mode %s, colour mode %s, pillar %s: %s', (mode, colorMode, pillar, view) => {
    expect(palaceViewName(mode, colorMode, pillar)).toBe(view);
  });
});
