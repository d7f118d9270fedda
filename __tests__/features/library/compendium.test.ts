import { aspects } from '@/lib/vantrel';
import {
  FIRST_SECTIONS,
  SECOND_SECTIONS,
  allRowIds,
  recordRows,
  rowEntries,
  type RecordRow,
} from '@/features/library/compendium';
import { entryOf } from '@/features/library/compendiumEntries';

const ids = (sectionId: string) => recordRows[sectionId]().map((r) => r.id);

describe('compendium rows', () => {
  test('no two rows share an id, and every id begins with "fuzzy."', () => {
    const all = allRowIds();
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((id) => id.startsWith('fuzzy.'))).toBe(true);
    // Sections, cycle sub-rows, Qi Men sub-sections and every record and god row.
    expect(all.length).toBeGreaterThan(250);
  });

  test('"Entry" rows close the first group\'s sections and the element, trigram, stem and branch rows', () => {
    const members = (section: string, family: string) =>
      recordRows[section]().map((r) => `${family}.${r.id.split('.').pop()}`);
    expect(rowEntries()).toEqual([
      'yin-yang',
      'heaven-earth-man',
      'four-images',
      'elements',
      ...members('fuzzy.elements', 'elements'),
      'guas',
      ...members('fuzzy.guas', 'guas'),
      'stems',
      ...members('fuzzy.stems', 'stems'),
      'branches',
      ...members('fuzzy.branches', 'branches'),
    ]);
    expect(rowEntries().filter((key) => !entryOf(key))).toEqual([]);
  });

  test('growth stages run 3 to 12, then 1 and 2', () => {
    const titles = recordRows['fuzzy.bazi.stages']().map((r) => r.title[0]);
    expect(titles.map((t) => Number(t.split('.')[0]))).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2]);
    expect(titles[0]).toBe('3. Growth');
  });

  test('mountains run N2 to N1 with dash titles', () => {
    const rows = recordRows['fuzzy.fengshui.mountains']();
    expect(rows).toHaveLength(24);
    expect(rows[0].id).toBe('fuzzy.fengshui.mountains.N2');
    expect(rows[0].title).toEqual(['N2 —\u00a0Rat']);
    expect(rows[23].id).toBe('fuzzy.fengshui.mountains.N1');
  });

  test('aspect rows keep the stored misspelling, their god rows the right one', () => {
    const rows = recordRows['fuzzy.bazi.aspects']();
    expect(rows.map((r) => r.id)).toEqual(Object.keys(aspects).map((k) => `fuzzy.bazi.asepcts.${k}`));
    const resource = rows[0];
    expect(resource.children.map((g) => g.id)).toEqual(['fuzzy.bazi.aspects.gods.ir', 'fuzzy.bazi.aspects.gods.dr']);
    expect(resource.children[0].title).toEqual(['Indirect Resource (IR)']);
    const power = rows.find((r) => r.id.endsWith('.power'))!;
    expect(power.children.map((g) => g.title[0])).toContain('7 Killings (7K)');
  });

  test.each<[string, string[], number]>([
    ['fuzzy.seasons', ['fuzzy.seasons.spring', 'fuzzy.seasons.winter'], 4],
    ['fuzzy.elements', ['fuzzy.elements.metal', 'fuzzy.elements.earth'], 5],
    ['fuzzy.guas', ['fuzzy.guas.qian', 'fuzzy.guas.kun'], 8],
    ['fuzzy.stems', ['fuzzy.stems.jia', 'fuzzy.stems.gui'], 10],
    ['fuzzy.branches', ['fuzzy.branches.zi', 'fuzzy.branches.hai'], 12],
    ['fuzzy.bazi.pillars', ['fuzzy.bazi.pillars.year', 'fuzzy.bazi.pillars.hour'], 4],
    ['fuzzy.fengshui.mansions', ['fuzzy.fengshui.mansions.shengQi', 'fuzzy.fengshui.mansions.fuWei'], 8],
    ['fuzzy.fengshui.stars', ['fuzzy.fengshui.stars.1', 'fuzzy.fengshui.stars.9'], 9],
    ['fuzzy.bazi.officers', ['fuzzy.bazi.officers.establish', 'fuzzy.bazi.officers.close'], 12],
    ['fuzzy.bazi.constellations', ['fuzzy.bazi.constellations.horn', 'fuzzy.bazi.constellations.carriage'], 28],
    ['fuzzy.hexes', ['fuzzy.hexes.1', 'fuzzy.hexes.64'], 64],
    ['fuzzy.qimen.spirits', ['fuzzy.qimen.spirits.chief', 'fuzzy.qimen.spirits.heaven'], 10],
    ['fuzzy.qimen.stars', ['fuzzy.qimen.stars.grass', 'fuzzy.qimen.stars.hero'], 9],
    ['fuzzy.qimen.doors', ['fuzzy.qimen.doors.rest', 'fuzzy.qimen.doors.open'], 8],
    ['fuzzy.qimen.palaces', ['fuzzy.qimen.palaces.qian', 'fuzzy.qimen.palaces.kun'], 8],
  ])('%s runs from its first to its last record', (section, [first, last], count) => {
    const list = ids(section);
    expect(list).toHaveLength(count);
    expect([list[0], list[list.length - 1]]).toEqual([first, last]);
  });

  test('titles built from the records', () => {
    const title = (section: string, i: number) => recordRows[section]()[i].title;
    expect(title('fuzzy.fengshui.mansions', 0)).toEqual(['Sheng Qi (Growth)']);
    expect(title('fuzzy.fengshui.stars', 0)).toEqual(['Water']);
    expect(title('fuzzy.fengshui.stars', 4)).toEqual(['Center']);
    expect(title('fuzzy.hexes', 0)).toEqual(['1. The Creative']);
    expect(title('fuzzy.qimen.stars', 0)[0]).toMatch(/^\d\. {2}Grass$/);
  });

  test('officer and constellation rows have no chevron and no card; every other record row has a card', () => {
    const rows = (id: string): RecordRow[] => recordRows[id]();
    for (const id of ['fuzzy.bazi.officers', 'fuzzy.bazi.constellations']) {
      expect(rows(id).every((r) => !r.showChev && r.cards().length === 0)).toBe(true);
    }
    for (const id of Object.keys(recordRows).filter((k) => !k.includes('officers') && !k.includes('constellations'))) {
      for (const r of rows(id)) expect(r.cards().every((c) => c.rows.length > 0) && r.cards().length > 0).toBe(true);
    }
  });

  test('the section list ends with "1080 Plates", in both groups ordered by title number', () => {
    const numbers = (list: typeof FIRST_SECTIONS) => list.map((s) => Number(s.title[0].split(' ')[0]));
    for (const list of [FIRST_SECTIONS, SECOND_SECTIONS]) {
      const n = numbers(list);
      expect([...n].sort((a, b) => a - b)).toEqual(n);
    }
    expect(SECOND_SECTIONS[SECOND_SECTIONS.length - 1].title).toEqual(['1080 Plates', '奇門遁甲']);
  });
});
