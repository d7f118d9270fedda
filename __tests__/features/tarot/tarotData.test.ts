import {
  findCard,
  isMajor,
  keywords,
  tarotCard,
  tarotCardNames,
  tarotDeck,
  tarotDescriptions,
  tarotPositions,
  tarotTitles,
  tarotWords,
} from '@/features/tarot/tarotData';

describe('deck', () => {
  test('78 distinct ids, every place names exactly one card, and findCard inverts the places', () => {
    expect(new Set(tarotDeck).size).toBe(78);
    expect(new Set(Object.values(tarotPositions).map((p) => p.join())).size).toBe(78);
    tarotDeck.forEach((id, i) => expect(findCard(...(tarotPositions[id] as [number, number]))).toBe(i));
  });

  test.each([
    ['w1', 'Ace of Wands', [1, 0], 22],
    ['w10', 'Ten of Wands', [1, 9], 31],
    ['wp', 'Page of Wands', [1, 10], 32],
    ['wkk', 'King of Wands', [1, 13], 35],
    ['c1', 'Ace of Cups', [2, 0], 36],
    ['p1', 'Ace of Pentacles', [4, 0], 64],
    ['pp', 'Page of Pentacles', [4, 10], 74],
    ['pkk', 'King of Pentacles', [4, 13], 77],
    ['10', 'Wheel of Fortune', [0, 10], 10],
  ])('%s is the %s at %p, deck position %i', (id, name, place, position) => {
    expect(tarotCardNames[id]).toBe(name);
    expect(tarotPositions[id]).toEqual(place);
    expect(tarotDeck[position]).toBe(id);
  });

  test('"10" is major, "w10" minor; "p", "constructor" and places outside the ranges name no card', () => {
    expect([isMajor('10'), isMajor('w10')]).toEqual([true, false]);
    expect(tarotCard('p')).toBeNull();
    expect(tarotCard('constructor')).toBeNull();
    expect([findCard(0, 22), findCard(1, 14), findCard(5, 0), findCard(-1, 0), findCard(0.5, 0)]).toEqual([
      -1, -1, -1, -1, -1,
    ]);
  });
});

describe('card pages', () => {
  // The number of words shown on each major card's page, card 0 to 21.
  const SHOWN = [22, 22, 22, 22, 22, 22, 23, 23, 24, 23, 23, 22, 24, 23, 22, 23, 24, 21, 21, 25, 22, 23];
  const KEYWORDS = [3, 3, 4, 3, 3, 3, 4, 4, 4, 3, 4, 4, 4, 3, 3, 3, 4, 4, 3, 5, 3, 4];

  test('word and keyword counts, and the distinct words shown, lower case throughout', () => {
    SHOWN.forEach((shown, n) => {
      const id = String(n);
      expect([id, tarotWords[id].length]).toEqual([id, n === 17 ? 19 : 20]);
      expect([id, keywords[id].length]).toEqual([id, KEYWORDS[n]]);
      expect([id, tarotCard(id)!.words.length]).toEqual([id, shown]);
      for (const w of [...tarotWords[id], ...keywords[id]]) expect(w).toBe(w.toLowerCase());
    });
    expect(tarotTitles).toHaveLength(22);
  });

  test('repeats: one within cards 1 and 14, shown once; card 17 shows 19 words and 4 keywords less 2 repeats', () => {
    for (const id of ['1', '14']) expect(tarotWords[id].length - new Set(tarotWords[id]).size).toBe(1);
    const star = tarotCard('17')!;
    expect(keywords['17'].filter((k) => tarotWords['17'].includes(k))).toHaveLength(2);
    expect(star.words).toHaveLength(21);
    expect(tarotCard('19')!.words).toHaveLength(25);
  });

  test('correspondences of cards 0 and 13, with their symbols', () => {
    expect(tarotCard('0')!.correspondences).toEqual([
      { kind: 'elements', key: 'air', symbol: '🜁' },
      { kind: 'planets', key: 'uranus', symbol: '⛢' },
    ]);
    expect(tarotCard('13')!.correspondences.map((c) => [c.key, c.symbol])).toEqual([
      ['water', '🜄'],
      ['mars', '♂'],
      ['pluto', '♇'],
      ['scorpio', '\u264F\uFE0F'],
    ]);
    expect(tarotCard('2')!.correspondences[1].symbol).toBe('\u263D\uFE0E');
  });

  test('a minor card is titled by its name and has no words or correspondences', () => {
    expect(tarotCard('c5')).toMatchObject({ title: 'Five of Cups', words: [], correspondences: [] });
    expect(tarotCard('0')!.title).toBe('belief');
  });

  test('every card has a description in paragraphs and a picture', () => {
    for (const id of tarotDeck) {
      expect([id, tarotDescriptions[id]?.split('\n\n').length ?? 0]).toEqual([id, 2]);
      expect(tarotCard(id)!.picture).toBeDefined();
    }
  });
});
