import { starRows, transformerLabel } from '@/features/settings-screens/matrixRows';
import { parseDecimal } from '@/features/settings-screens/parseDecimal';
import { addOnKeys, fieldMarker, realmSections } from '@/features/settings-screens/pillarRows';
import { INIT_STATE } from '@/shell/settings';

describe('parseDecimal', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['+.5', 0.5],
    ['0.25', 0.25],
    ['5.', null],
    ['1e3', null],
    ['1,5', null],
    ['12abc', null],
    ['abc12', null],
    ['1 2', null],
    ['', null],
    ['.', null],
    ['-', null],
  ])('%j → %p', (text, value) => expect(parseDecimal(text)).toBe(value));
});

describe('the Pillars Display rows of a new settings tree', () => {
  const sections = realmSections(INIT_STATE.bazi.pillars as unknown as Record<string, unknown>);
  const shown = (lang: 0 | 1) =>
    sections.map((s) => [s.title[lang], s.rows.map((r) => `${r.label[lang]}${r.checked ? '*' : ''}`)]);

  test('Heaven, Earth and Man with their fields in stored order, the default ones checked', () => {
    expect(shown(0)).toEqual([
      [
        'Heaven',
        [
          'Picture',
          'Trigram',
          'Chinese*',
          'Ten Gods Chinese',
          'Pinyin',
          'Stem Name*',
          'Stem Element Name',
          'Ten Gods*',
        ],
      ],
      [
        'Earth',
        [
          'Picture',
          'Trigram',
          'Chinese*',
          'Pinyin',
          'Branch Name*',
          'Branch Element Name',
          'Main Hidden Stem Name',
          'Main Hidden Stem Element Name',
        ],
      ],
      ['Man', ['Picture', 'Chinese*', 'Ten Gods Chinese', 'Pinyin', 'Ten Gods*']],
    ]);
    expect(shown(1).map(([title]) => title)).toEqual(['天', '地', '人']);
    expect(shown(1)[0][1]).toEqual(['图片', '卦', '天干*', '十神', '拼音', '天干*', '天干五行', '十神*']);
  });

  test('markers tell apart rows with equal Chinese labels; only the two add-ons get a row', () => {
    expect(sections[0].rows.map((r) => r.marker)).toEqual([
      '',
      '',
      '中文',
      '中文',
      'English',
      'English',
      'English',
      'English',
    ]);
    expect(fieldMarker('mainHiddenStemName')).toBe('English');
    expect(addOnKeys(INIT_STATE.bazi.pillars.display)).toEqual([
      'dateSelectionsBelowDayPillar',
      'interactionsBelowPillar',
    ]);
  });

  test('keys outside the tables read de-camelled; "_" keys and display get no section; migrated fields come last', () => {
    const odd = realmSections({
      display: {},
      _meta: {},
      heaven: { chinese: true, trigram: false, extraLine: true },
      sky: { someField: false },
    });
    expect(odd.map((s) => [s.title, s.rows.map((r) => r.label)])).toEqual([
      [
        ['Heaven', '天'],
        [
          ['Chinese', '天干'],
          ['Trigram', '卦'],
          ['Extra Line', 'Extra Line'],
        ],
      ],
      [['Sky', 'Sky'], [['Some Field', 'Some Field']]],
    ]);
  });
});

describe('the Purple Star Stars rows', () => {
  const rows = starRows();
  test('seven group headers in table order before 67 stars, 32 of them marked "✦"', () => {
    expect(rows.filter((r) => r.kind === 'group').map((r) => (r.kind === 'group' ? r.title : ''))).toEqual([
      'Major',
      'Year Stem',
      'Year Branch',
      'Month',
      'Day Stem',
      'Hour Stem',
      'Misc',
    ]);
    const stars = rows.filter((r) => r.kind === 'star');
    expect(stars).toHaveLength(67);
    expect(stars.filter((r) => r.kind === 'star' && r.text.endsWith('  ✦'))).toHaveLength(32);
    expect(rows[1]).toEqual({ kind: 'star', key: 'emperor', text: 'Emperor  紫微  ✦' });
  });

  test.each([
    ['inflow', false, 'Inflow Transformers'],
    ['heaven', true, '天 化曲'],
    ['year', true, '年 化曲'],
  ])('transformer %s (Chinese %p) reads %j', (key, chinese, label) =>
    expect(transformerLabel(key, chinese)).toBe(label),
  );
});
