/*
 * Checks the table of the sixty stem-branch pairs and the six streams of ten pairs that divide it.
 * The pairs in pillars._order set the sequence, and the tests use a pair's place there to look up
 * its entry, its leader and its metaphor. Fixed rows pin known values, while loops over the whole
 * cycle check rules that tie pillars to stems, branches and elements. Places count from 0 in
 * _order and from 1 in test names and pillar numbers.
 */
import {
  BRANCH_KEYS,
  STEM_KEYS,
  STREAM_KEYS,
  branches,
  elements,
  pillars,
  sixtyPillars,
  stems,
  streams,
  type BranchKey,
  type PillarPair,
  type StemKey,
} from '@/lib/vantrel/vocabulary';

const key = ([s, b]: PillarPair) => `${s}-${b}`;
/**
 * The "!" holds only for pairs of the cycle; a mixed pair such as jia-chou would come back
 * undefined here.
 */
const entryOf = ([s, b]: PillarPair) => pillars[s][b]!;
/**
 * Compares stem and branch one by one, because two arrays with equal contents are not identical.
 * An unknown pair gives -1.
 */
const placeOf = (pair: PillarPair) => pillars._order.findIndex((p) => p[0] === pair[0] && p[1] === pair[1]);

describe('sixty pillars', () => {
  test('sixtyPillars is the registry table itself', () => {
    expect(sixtyPillars).toBe(pillars);
  });

  test('pillar 1 is jia-zi, 11 jia-xu, 60 gui-hai', () => {
    expect(key(pillars._order[0])).toBe('jia-zi');
    expect(key(pillars._order[10])).toBe('jia-xu');
    expect(key(pillars._order[59])).toBe('gui-hai');
    expect(pillars._order).toHaveLength(60);
  });

  // Reading _order outside 0 to 59 wraps round instead of giving undefined: 61 becomes 61 - 60 =
  // 1, yi-chou, and -1 becomes 59, gui-hai. streams._order has to wrap in the same way.
  test.each([
    [60, 'jia-zi'],
    [-1, 'gui-hai'],
    [-60, 'jia-zi'],
    [61, 'yi-chou'],
  ])('_order at %d is %s', (place, pair) => {
    expect(key(pillars._order[place])).toBe(pair);
    expect(key(streams._order[place])).toBe(pair);
  });

  test('each of the sixty valid pairs has an entry, numbered once from 1 to 60', () => {
    // Tries all 10 x 12 = 120 combinations and keeps those with an entry. An entry absent from
    // _order would get the number -1 + 1 = 0 and break the comparison with 1 to 60.
    const numbers = STEM_KEYS.flatMap((s) => BRANCH_KEYS.filter((b) => pillars[s][b]).map((b) => placeOf([s, b]) + 1));
    // The comparing function is needed because a plain sort orders numbers as text, with 10 before
    // 2.
    expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  // Stem and branch must both stand at even places or both at odd ones. jia is stem 0 and chou
  // branch 1, so the pair never occurs in the cycle and reads as undefined.
  test('a pair of mixed polarity has no entry in any table', () => {
    expect(pillars.jia.chou).toBeUndefined();
    expect(pillars._yuan.jia.chou).toBeUndefined();
    expect(pillars._metaphors.jia.chou).toBeUndefined();
    expect((pillars as unknown as Record<string, unknown>).zi).toBeUndefined();
  });

  test('jia-zi', () => {
    expect(pillars.jia.zi).toEqual({
      naYin: ['metal', 'Gold in Sea', '海中金'],
      stream: 'zi',
      hostFanYin: ['geng', 'wu'],
      guestFanYin: ['wu', 'wu'],
    });
    expect(pillars._yuan.jia.zi).toEqual({ leader: ['jia', 'zi'], cycle: 'upper' });
  });

  test('gui-hai', () => {
    expect(pillars.gui.hai).toEqual({
      naYin: ['water', 'Ocean Water', '大海水'],
      stream: 'yin',
      hostFanYin: ['ji', 'si'],
      guestFanYin: ['ding', 'si'],
    });
    expect(pillars._yuan.gui.hai).toEqual({ leader: ['ji', 'wei'], cycle: 'lower' });
  });

  test.each([
    ['jia', 'zi', 'Gold in Sea'],
    ['yi', 'chou', 'Gold in Sea'],
    ['bing', 'yin', 'Fire in Furnace'],
    ['wu', 'yin', 'Fortress Rampart Earth'],
    ['ji', 'mao', 'Fortress Earth'],
    ['ren', 'wu', 'Wood of Willow Tree'],
    ['bing', 'chen', 'Earth of a Grave'],
    ['geng', 'shen', 'Wood of Pomegranate Tree'],
  ] as const)('%s-%s is %s', (s, b, english) => {
    expect(pillars[s][b]!.naYin[1]).toBe(english);
  });

  test('wu-yin and ji-mao share the element and the Chinese name', () => {
    expect(pillars.wu.yin!.naYin[0]).toBe(pillars.ji.mao!.naYin[0]);
    expect(pillars.wu.yin!.naYin[2]).toBe('城頭土');
    expect(pillars.ji.mao!.naYin[2]).toBe('城頭土');
  });

  test('the two pillars of every other Na Yin row share one entry', () => {
    for (let p = 0; p < 60; p += 2) {
      // Place 14 is wu-yin, whose English name differs from that of ji-mao at place 15, so this
      // one row cannot pass a full comparison.
      if (p === 14) continue;
      expect(entryOf(pillars._order[p + 1]).naYin).toEqual(entryOf(pillars._order[p]).naYin);
    }
    for (let p = 0; p < 60; p++) expect(elements[entryOf(pillars._order[p]).naYin[0]]).toBeDefined();
  });

  // For jia-zi the host pair is geng-wu and the guest pair wu-wu. The branch wu clashes with zi,
  // the metal of geng controls the wood of jia, and that wood controls the earth of wu. All three
  // stems are yang.
  test.each(Array.from({ length: 60 }, (_, p) => [p + 1, key(pillars._order[p])] as const))(
    'pillar %d, %s: fan yin pairs are valid, clash the branch and control the stem both ways',
    (_n, name) => {
      const [s, b] = name.split('-') as [StemKey, BranchKey];
      const { hostFanYin, guestFanYin } = pillars[s][b]!;
      for (const pair of [hostFanYin, guestFanYin]) {
        expect(entryOf(pair)).toBeDefined();
        expect(pair[1]).toBe(branches[b]._clash);
        expect(stems[pair[0]].polarity()).toBe(stems[s].polarity());
      }
      expect(stems[hostFanYin[0]].element()._controls()).toBe(stems[s].element());
      expect(stems[s].element()._controls()).toBe(stems[guestFanYin[0]].element());
      expect(key(hostFanYin)).not.toBe(key(guestFanYin));
    },
  );

  // Leaders stand at each fifth place, and the cycle name changes with each block of five. wu-yin
  // is at place 14, so its leader is place 10, jia-xu, and its block 2 is lower. jia-wu at place
  // 30 opens block 6, and 6 % 3 = 0 is upper again.
  test.each([
    ['yi', 'chou', ['jia', 'zi'], 'upper'],
    ['wu', 'yin', ['jia', 'xu'], 'lower'],
    ['ji', 'si', ['ji', 'si'], 'middle'],
    ['gui', 'you', ['ji', 'si'], 'middle'],
    ['jia', 'wu', ['jia', 'wu'], 'upper'],
  ] as const)('_yuan of %s-%s is led by %p, %s', (s, b, leader, cycle) => {
    expect(pillars._yuan[s][b]).toEqual({ leader, cycle });
  });

  test('metaphors: sixty different lower-case words of 3 to 14 letters', () => {
    const words = pillars._order.map(([s, b]) => pillars._metaphors[s][b]!.title);
    expect(new Set(words).size).toBe(60);
    for (const word of words) expect(word).toMatch(/^[a-z]{3,14}$/);
  });
});

describe('streams', () => {
  // A stream spans ten branches in a row, and the void is the two it does not reach: zi runs from
  // zi to you, which leaves xu and hai.
  test.each([
    ['zi', 'wu', 'xu hai'],
    ['xu', 'ji', 'shen you'],
    ['shen', 'geng', 'wu wei'],
    ['wu', 'xin', 'chen si'],
    ['chen', 'ren', 'yin mao'],
    ['yin', 'gui', 'zi chou'],
  ] as const)('%s: lead stem %s, void %s', (k, leadStem, voids) => {
    const s = streams[k];
    expect([
      s.name,
      s.leadStem,
      s
        .void()
        .map((b) => b.name)
        .join(' '),
    ]).toEqual([k, leadStem, voids]);
    expect(s.branch()).toBe(branches[k]);
    // Two calls give two separate arrays, so callers must compare the contents and not the
    // reference.
    expect(s.void()).not.toBe(s.void());
  });

  test.each(STREAM_KEYS)('the stream %s holds ten pillars from jia, each naming it, at its stem index', (k) => {
    const members = streams[k].pillars;
    expect(members).toHaveLength(10);
    expect(members[0]).toEqual(['jia', k]);
    members.forEach((pair, i) => {
      expect(entryOf(pair).stream).toBe(k);
      expect(stems[pair[0]]._number).toBe(i);
    });
  });

  test('the streams split the sixty pillars in cycle order', () => {
    // Joining the streams in STREAM_KEYS order must rebuild _order exactly, so the order of that
    // list matters as well as its members.
    expect(STREAM_KEYS.flatMap((k) => streams[k].pillars.map(key))).toEqual(pillars._order.map(key));
  });

  test('the xu stream as charted', () => {
    expect(streams.xu.pillars.map(key).join(' ')).toBe(
      'jia-xu yi-hai bing-zi ding-chou wu-yin ji-mao geng-chen xin-si ren-wu gui-wei',
    );
  });
});
