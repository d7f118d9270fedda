/*
 * Checks that the table builders turn vocabulary records into card rows, each a label with groups
 * of items. Tests pick records by key, pass them to a builder and compare the plain arrays made by
 * the card helper, or the raw rows where a format or an empty group matters. Many index the rows
 * by label first, so row order is pinned just where whole cards, positions or label lists are
 * compared. The last suite gathers the labels out of every imported builder and ties them to the
 * icon map and the bundled glyph maps, so a label new to those cards needs an icon as well.
 */
import { DateTime } from 'luxon';
import {
  getAspectTableData,
  getBranchInteractionsTableData,
  getBranchTableData,
  getDoorTableData,
  getEightMansionTable,
  getElementTableData,
  getFlyingStarTable,
  getGodTableData,
  getGrowthStageTable,
  getGuaTable,
  getHexTable,
  getMountainTable,
  getMysticDimensions,
  getPillarsTable,
  getSeasonTableData,
  getSolarTermTable,
  getSpiritCharmData,
  getSpiritTableData,
  getStarTableData,
  getStemInteractionTableData,
  getStemTableData,
  type MiniTableRow,
} from '@/kit/miniTableData';
import { MINI_TABLE_ICONS } from '@/kit/miniTableIcons';
import {
  aspects,
  branches,
  dimensions,
  doors,
  eightMansions,
  elements,
  flyingStars,
  gods,
  guas,
  mountains,
  order,
  pillarPositions,
  qmdjStars,
  seasons,
  spirits,
  spiritsCharm,
  stems,
} from '@/lib/vantrel';
import { GLYPH_ALIASES, resolveGlyph } from '@/platform/vectorIcons.glyphs';

/** A card as label and chip groups, the way a reader takes it in. */
const card = (rows: MiniTableRow[]) => rows.map((row) => [row.label, ...row.flips.map((group) => group.items)]);

describe('getBranchInteractionsTableData', () => {
  // Comparing the whole card pins the row order as well as the contents, and one extra row would
  // fail it. Each inner array is one group: the triangle row has two groups because two other
  // branches complete it, while its result is a single element.
  test('the card of zi: nine relation rows, then its uncivilized penalty; no hidden combination', () => {
    expect(card(getBranchInteractionsTableData(branches.zi))).toEqual([
      ['clash', ['horse', '午']],
      ['combo', ['ox', '丑']],
      ['comboResult', ['earth', '土']],
      ['triangle', ['dragon', '辰'], ['monkey', '申']],
      ['triangleResult', ['water', '水']],
      ['directional', ['pig', '亥'], ['ox', '丑']],
      ['directionalResult', ['water', '水']],
      ['harm', ['goat', '未']],
      ['destruction', ['rooster', '酉']],
      ['uncivilizedPenalty', ['rabbit', '卯']],
    ]);
  });

  // These three branches carry different kinds of penalty. Their partners appear as one group
  // each, so a penalty set of three branches shows two groups beside the branch itself, while wu
  // is its own partner.
  test.each([
    ['chou ends with its bullying set', 'chou', ['penalty', ['goat', '未'], ['dog', '戌']]],
    ['yin ends with its ungrateful set', 'yin', ['penalty', ['snake', '巳'], ['monkey', '申']]],
    ['wu ends with its self penalty', 'wu', ['selfPenalty', ['horse', '午']]],
  ] as const)('%s', (_name, key, last) => {
    const rows = card(getBranchInteractionsTableData(branches[key]));
    // Fixing the length at ten makes index 9 the last row, so the next check proves both the
    // penalty's content and its place at the end.
    expect(rows).toHaveLength(10);
    expect(rows[9]).toEqual(last);
  });
});

describe('getStemInteractionTableData', () => {
  // Two clashing stems must come as two groups of two items. Merging them into one group of four
  // would hold the same words but fail here.
  test('jia clashes with geng and wu (two groups) and combines with ji into earth', () => {
    expect(card(getStemInteractionTableData(stems.jia))).toEqual([
      ['clash', ['iron', '庚'], ['mountain', '戊']],
      ['combo', ['soil', '己']],
      ['comboResult', ['earth', '土']],
    ]);
  });
});

describe('getBranchTableData', () => {
  test('in Chinese wu reads its name, element, direction, hours, month, season and trigram in Chinese', () => {
    // Turns the rows into an object from label to groups, which is why each expected value below
    // is doubly nested: the outer array holds the groups, the inner one a group's items. If two
    // rows shared a label, the later one would win.
    const zh = Object.fromEntries(
      card(getBranchTableData(branches.wu, true)).map(([label, ...groups]) => [label, groups]),
    );
    expect([zh.name, zh.element, zh.direction, zh.time, zh.month, zh.season, zh.trigram]).toEqual([
      [['午', 'wu']],
      [['火']],
      [['南']],
      [['11时—13时']],
      [['6月']],
      [['夏']],
      [['離', 'li']],
    ]);
  });

  test.each([
    ['zi has no texture row', 'zi', undefined],
    ['chou ends with a wet texture', 'chou', 'wet'],
    ['chen ends with a wet texture', 'chen', 'wet'],
    ['xu ends with a dry texture', 'xu', 'dry'],
    ['wei ends with a dry texture', 'wei', 'dry'],
    ['wu has no texture row', 'wu', undefined],
  ] as const)('%s', (_name, key, texture) => {
    const rows = getBranchTableData(branches[key]);
    const last = rows[rows.length - 1];
    // Wrapping the last row alone tests the word and its position together. Without a texture the
    // whole label list is searched instead, since a stray row could stand anywhere.
    if (texture) expect(card([last])).toEqual([['texture', [texture]]]);
    else expect(rows.map((r) => r.label)).not.toContain('texture');
  });

  test('zi shows its hour span and month word as stored, and the words of ren, the stem of its element and polarity', () => {
    const rows = Object.fromEntries(card(getBranchTableData(branches.zi)).map(([label, ...groups]) => [label, groups]));
    expect(rows.time).toEqual([['11pm — 1am']]);
    expect(rows.month).toEqual([['december']]);
    // The expected words are read from the ren record, so editing the vocabulary does not break
    // this check, but taking the words of another stem with different ones does.
    expect(rows.property).toEqual([[...stems.ren.$d.adj]]);
  });
});

describe('getGuaTable', () => {
  test('gives 29 rows; the centre has empty branch, time and month rows and no early-heaven number', () => {
    const rows = getGuaTable(guas.center);
    expect(rows).toHaveLength(29);
    const byLabel = Object.fromEntries(rows.map((r) => [r.label, r.flips]));
    // The three rows stay on the card with no groups at all. Dropping them would leave undefined
    // here and also break the count of 29.
    expect([byLabel.branches, byLabel.time, byLabel.month]).toEqual([[], [], []]);
    // A missing number differs from a missing branch: the row keeps one group whose single item is
    // undefined. A reader of these rows has to cope with both shapes.
    expect(byLabel.earlyHeavenNumber).toEqual([{ items: [undefined] }]);
  });

  test('kan: numbers as text, one group per branch, male as a yang trigram', () => {
    const byLabel = Object.fromEntries(card(getGuaTable(guas.kan)).map(([label, ...groups]) => [label, groups]));
    // The number is the string '1' here, whereas the star card further down gives the number 1 for
    // the same palace; toEqual tells the two apart.
    expect(byLabel.laterHeavenLoShuNumber).toEqual([['1']]);
    expect(byLabel.branches).toEqual([['rat', '子']]);
    expect(byLabel.gender).toEqual([['male']]);
  });

  test('in Chinese the vocabulary words are Chinese and the dates Chinese dates; the word lists stay', () => {
    // kun: earth, early heaven north, later heaven south-west, branches wei and shen.
    const en = Object.fromEntries(card(getGuaTable(guas.kun)).map(([label, ...groups]) => [label, groups]));
    // The same trigram is built twice, with and without the Chinese flag, so that the translated
    // rows can be set against those that must not change.
    const zh = Object.fromEntries(card(getGuaTable(guas.kun, true)).map(([label, ...groups]) => [label, groups]));
    expect([zh.element, zh.earlyHeavenDirection, zh.laterHeavenDirection]).toEqual([[['土']], [['北']], [['西南']]]);
    // Branches, months and hours run in parallel groups: wei goes with 7月 and 13时—15时, shen with
    // 8月 and 15时—17时. Reordering one row alone would pair a branch with the wrong dates.
    expect([zh.branches, zh.month, zh.time, zh.gender]).toEqual([
      [['未'], ['申']],
      [['7月'], ['8月']],
      [['13时—15时'], ['15时—17时']],
      [['女']],
    ]);
    expect([en.month, en.time]).toEqual([
      [['july'], ['august']],
      [['1pm — 3pm'], ['3pm — 5pm']],
    ]);
    expect(zh.thing).toEqual(en.thing);
  });
});

describe('getHexTable', () => {
  test('hexagram 3 shows its lines from the bottom: binary reversed, subject line 2 and object line 5', () => {
    // The order list counts from zero, so hexagram 3 sits at index 2.
    const byLabel = Object.fromEntries(card(getHexTable(order[2])).map(([label, ...groups]) => [label, groups]));
    expect(byLabel.number).toEqual([[3]]);
    expect(byLabel.name).toEqual([['水雷屯', ...order[2].names]]);
    // Read from the left, the digits are lines one to six from the bottom: 100 is the lower
    // trigram, thunder, and 010 the upper one, water. That matches the name, which puts water
    // before thunder.
    expect(byLabel.binary).toEqual([['100010']]);
    expect(byLabel.subjectLine).toEqual([[2]]);
    expect(byLabel.objectLine).toEqual([[5]]);
    expect(byLabel.month).toEqual([['丑', 'branches-chou~']]);
  });
});

describe('getSolarTermTable', () => {
  test('a start at 16:27 on 4 February 2024 reads Sunday, Feb 4 and feb 4, 2024 16:27pm', () => {
    // setZone keeps the +08:00 offset of the text. Without it luxon would convert the moment to
    // the machine's zone, and the expected hour, perhaps even the day, would depend on where the
    // test runs.
    const start = DateTime.fromISO('2024-02-04T16:27+08:00', { setZone: true });
    const end = DateTime.fromISO('2024-02-19T12:13+08:00', { setZone: true });
    // With undefined as the first argument the card holds just these two rows, so the start and
    // end moments are enough to build it.
    expect(card(getSolarTermTable(undefined, start, end))).toEqual([
      ['begins', ['Sunday, Feb 4', 'feb 4, 2024 16:27pm']],
      ['ends', ['Monday, Feb 19', 'feb 19, 2024 12:13pm']],
    ]);
  });
});

describe('getMountainTable', () => {
  test('N2 spans north from 352.6 to 7.5', () => {
    // The start is larger than the end because the range runs through 0: from 352.6 up to 360 is
    // 7.4, and 7.5 more gives a width of 14.9. Code that compares against such a range cannot
    // assume start < end.
    expect(card(getMountainTable(mountains.N2)).at(-1)).toEqual(['range', ['352.6 - 7.5']]);
  });
});

describe('getStemTableData', () => {
  test('in Chinese jia reads its name, element, direction and trigram in Chinese', () => {
    const zh = Object.fromEntries(card(getStemTableData(stems.jia, true)).map(([label, ...groups]) => [label, groups]));
    // The trigram group has one item on the stem card, while the branch card above adds the
    // romanised name as a second.
    expect([zh.name, zh.element, zh.direction, zh.trigram]).toEqual([[['甲', 'jia']], [['木']], [['东']], [['震']]]);
  });

  // The first and last stems show that numbering starts at 1 and ends at 10, not at 0 and 9.
  test.each([
    ['jia', 1],
    ['gui', 10],
  ] as const)('%s is number %s', (key, number) => {
    expect(card(getStemTableData(stems[key]))[1]).toEqual(['number', [number]]);
  });
});

describe('getAspectTableData and getGodTableData', () => {
  test('geng read against a jia day stem is power: every definition reads "That which …", shown as written', () => {
    const rows = getAspectTableData(stems.geng, 'jia');
    // The raw rows are used instead of the card helper, because the helper drops the format field
    // that is checked below.
    expect(rows[0].flips[0].items[0]).toBe('power');
    const definition = rows.find((r) => r.label === 'definition')!;
    expect(definition.flips).toHaveLength(1);
    // The format is part of the contract here: the prefix and the clause are to be shown as
    // written, without a change of case.
    expect(definition.flips[0].format).toBe('none');
    expect(definition.flips[0].items.every((item) => String(item).startsWith('That which '))).toBe(true);
  });

  // The keys are read while the tests are being collected, so an aspect added to the vocabulary
  // gets its own test without an edit here.
  test.each(Object.keys(aspects))('every definition of %s reads as one clause after "That which"', (key) => {
    // The card puts "That which" in front of each stored text, so a text opening with "what",
    // "that" or "which" would read doubled, as in "That which what …". The word boundary lets
    // words that merely begin with those letters pass.
    for (const def of aspects[key as keyof typeof aspects].$d.def) expect(def).not.toMatch(/^(what|that|which)\b/i);
  });

  test('geng read against a jia day stem is the seven killings, with three property groups', () => {
    const rows = getGodTableData(stems.geng, 'jia');
    // The same pair of stems that reads as power on the aspect card is looked up among the gods
    // here, under the key 7k. The names come from that record, so this checks the choice of god,
    // not its wording.
    expect(card(rows)[0]).toEqual(['name', [gods['7k'].english, gods['7k'].chinese]]);
    expect(rows.find((r) => r.label === 'property')!.flips).toHaveLength(3);
  });
});

describe('getPillarsTable', () => {
  test('the year position: its name, then each text of its words in order, lists skipped', () => {
    // The exact list fixes the order of the rows, and it would fail if a list among the position's
    // words were given a row of its own.
    expect(getPillarsTable(pillarPositions.year).map((r) => r.label)).toEqual([
      'name',
      'space',
      'scope',
      'stage',
      'relationship',
      'life',
      'psyche',
      'age',
      'stemKin',
      'branchKin',
    ]);
  });
});

describe('getStarTableData', () => {
  test('grass stands in kan, number 1', () => {
    const rows = card(getStarTableData(qmdjStars.grass));
    // The slice takes the second and third rows. Both come from the palace the star stands in,
    // which is why the English name is read from the kan record.
    expect(rows.slice(1, 3)).toEqual([
      ['trigram', [guas.kan.english, 'kan']],
      ['number', [1]],
    ]);
  });
});

describe('label icons', () => {
  // Built while the suite is collected, so a builder that throws here stops the suite before a
  // test runs. Both branch builders run over every branch because their rows differ, as with
  // penalties and textures; the others are sampled with one record. Keys starting with an
  // underscore are skipped, the set merges repeated labels, and the current time is harmless since
  // labels alone are kept.
  const written = new Set(
    [
      getGrowthStageTable(stems._stages[0]),
      getHexTable(order[0]),
      getElementTableData(elements.fire),
      getFlyingStarTable(flyingStars[1]),
      getEightMansionTable(eightMansions.shengQi),
      getMountainTable(mountains.N2),
      getStemTableData(stems.jia),
      getStemInteractionTableData(stems.jia),
      ...Object.keys(branches)
        .filter((k) => !k.startsWith('_'))
        .flatMap((k) => [getBranchTableData(branches[k as 'zi']), getBranchInteractionsTableData(branches[k as 'zi'])]),
      getGuaTable(guas.qian),
      getMysticDimensions(dimensions.doors),
      getSeasonTableData(seasons.spring),
      getStarTableData(qmdjStars.grass),
      getSpiritTableData(spirits.chief),
      getDoorTableData(doors.rest),
      getAspectTableData(stems.geng, 'jia'),
      getGodTableData(stems.geng, 'jia'),
      getPillarsTable(pillarPositions.year),
      getSpiritCharmData(spiritsCharm.fiveMarshalls),
      getSolarTermTable(undefined, DateTime.now(), DateTime.now()),
    ].flatMap((rows) => rows.map((r) => r.label)),
  );

  test('every label a builder writes has an icon', () => {
    // Comparing the list of labels without an icon to an empty array makes a failure print the
    // labels themselves.
    expect([...written].filter((label) => !MINI_TABLE_ICONS.has(label))).toEqual([]);
  });

  test('every icon, and every alias target, is a glyph of the bundled set', () => {
    // One glyph map per font family, keyed by the font names used in the icon map and the alias
    // table. A further font needs an entry here, because the lookup below throws when its map is
    // undefined.
    const maps: Record<string, Record<string, number>> = {
      MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
      FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
      FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    };
    // Icon names are resolved through the aliases first, then the alias targets are added on their
    // own, so a target that no icon uses is still checked.
    const missing = [...MINI_TABLE_ICONS.values()]
      .map(({ font, name }) => `${font}:${resolveGlyph(font, name)}`)
      .concat(
        Object.entries(GLYPH_ALIASES).flatMap(([font, aliases]) => Object.values(aliases).map((n) => `${font}:${n}`)),
      )
      .filter((glyph) => {
        // Font and name travel as one string and are split again at the colon, so neither part may
        // contain one.
        const [font, name] = glyph.split(':');
        return !(name in maps[font]);
      });
    expect(missing).toEqual([]);
  });
});
