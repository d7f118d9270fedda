/*
 * Pins the tables that make up the Qi Men vocabulary: which names the lexicon joins and in what
 * order, how many text pairs a topic holds, and which nouns describe a layer of the board. The
 * tables are plain data, so a dropped, added or reordered entry shows up here first.
 */
import * as library from '@/lib/vantrel';
import { dimensions, isThreeVictoryDay, qmdjLexicon, qmdjStars, usefulGodSymbols } from '@/lib/vantrel/qimen';

describe('qmdjLexicon', () => {
  test('joins the Qi Men tables and the victory day test under their names, stars included', () => {
    expect(Object.keys(qmdjLexicon)).toEqual([
      'doors',
      'stars',
      'spirits',
      'starsCharm',
      'spiritsCharm',
      'victories',
      'formations',
      'hours',
      'structures',
      'formStructureForLibrary',
      'focusPointSets',
      'usefulGodSymbols',
      'dimensions',
      'isThreeVictoryDay',
    ]);
    // Identity, not equality: the lexicon must hand out the same objects the module exports, and
    // the library root must re-export the same lexicon, so a copy would fail.
    expect(qmdjLexicon.stars).toBe(qmdjStars);
    expect(qmdjLexicon.isThreeVictoryDay).toBe(isThreeVictoryDay);
    expect(library.qmdjLexicon).toBe(qmdjLexicon);
  });
});

describe('usefulGodSymbols', () => {
  test('26 topics in order, 190 pairs of texts', () => {
    expect(Object.fromEntries(Object.entries(usefulGodSymbols).map(([topic, pairs]) => [topic, pairs.length]))).toEqual(
      {
        relationships: 6,
        childbirth: 4,
        health: 17,
        body: 10,
        legal: 14,
        crime: 9,
        mentors: 10,
        meetings: 5,
        lost: 7,
        information: 2,
        luck: 3,
        general: 9,
        finance: 16,
        sales: 7,
        deals: 4,
        partnerships: 5,
        industries: 5,
        parking: 1,
        property: 4,
        loans: 5,
        career: 8,
        examinations: 6,
        competition: 5,
        travel: 8,
        sports: 2,
        weather: 18,
      },
    );
    // Flattening goes one level deep, so a pair stays an array of two texts and the length is the
    // sum of the 26 counts above.
    const pairs = Object.values(usefulGodSymbols).flat();
    expect(pairs).toHaveLength(190);
    expect(pairs.every((p) => p.length === 2 && p.every((t) => typeof t === 'string' && t.length > 0))).toBe(true);
  });
});

describe('dimensions', () => {
  test.each([
    ['palaces', ['symbol', 'setting', 'place', 'representation', 'location']],
    ['stems', ['people', 'things', 'objects', 'forms', 'substance']],
    ['doors', ['action', 'process', 'activity', 'stage', 'effect']],
    ['stars', ['environment', 'climate', 'characteristic', 'situation', 'trait']],
    ['spirits', ['nature', 'archetype', 'source', 'deity', 'supreme']],
  ] as const)('%s', (layer, nouns) => {
    // The nouns are compared in sequence, so swapping two words fails as well as changing one.
    expect(dimensions[layer].$d.noun).toEqual(nouns);
  });

  test('iterates palaces, stems, doors, stars, spirits', () => {
    expect(Object.keys(dimensions)).toEqual(['palaces', 'stems', 'doors', 'stars', 'spirits']);
  });
});
