import { pipPoints, SCHEMES, tarotDrawing, tarotFace } from '../../../generators/images/tarotCards';
import { tarotCardNames, tarotDeck } from '@/features/tarot/tarotData';

const EMBLEM = { w: 'wand', c: 'cup', s: 'sword', p: 'pentacle' } as const;
type Suit = keyof typeof EMBLEM;
const SUITS = Object.keys(EMBLEM) as Suit[];

const body = (id: string): string => {
  const face = tarotFace(id);
  if (!face) throw new Error(`no face for ${id}`);
  return face.body;
};
/** How many shapes of a kind the card draws, by their data-part tags. */
const count = (svg: string, part: string): number => svg.split(`data-part="${part}"`).length - 1;
/** The figures' poses and crowns, in drawing order. */
const figures = (svg: string): string[] =>
  [...svg.matchAll(/data-part="figure" data-pose="(\w+)"(?: data-crown="(\w+)")?/g)].map((m) =>
    m[2] ? `${m[1]}:${m[2]}` : m[1],
  );

describe('tarot faces', () => {
  test('every card of the deck has a face of 270 x 450 pixels, and no other id has one', () => {
    for (const id of tarotDeck)
      expect([id, tarotDrawing(id, 1.5)?.width, tarotDrawing(id, 1.5)?.height]).toEqual([id, 270, 450]);
    expect(['p', 'w11', '22', 'x1'].map((id) => tarotFace(id))).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('the number cards show their suit emblem as often as their number, and no other emblem', () => {
    for (const suit of SUITS)
      for (let rank = 1; rank <= 10; rank++) {
        const svg = body(`${suit}${rank}`);
        const shown = SUITS.map((s) => [s, count(svg, EMBLEM[s])]).filter(([, n]) => n !== 0);
        expect([`${suit}${rank}`, shown]).toEqual([`${suit}${rank}`, [[suit, rank]]]);
      }
  });

  test('each ace is one emblem held by a hand out of a cloud', () => {
    for (const suit of SUITS) expect([suit, count(body(`${suit}1`), 'hand')]).toEqual([suit, 1]);
  });

  test.each([
    ['p', 'a page stands', /^stand/, 0, 0],
    ['k', 'a knight in a helmet rides', /^ride:helmet$/, 1, 0],
    ['q', 'a queen sits crowned on a throne', /^sit:queen$/, 0, 1],
    ['kk', 'a king sits crowned on a throne', /^sit:king$/, 0, 1],
  ])('court %s: %s, with the suit emblem', (rank, _what, pose, horses, thrones) => {
    for (const suit of SUITS) {
      const svg = body(`${suit}${rank}`);
      const person = figures(svg).find((f) => pose.test(f));
      expect([suit, person !== undefined, count(svg, 'horse'), count(svg, 'throne')]).toEqual([
        suit,
        true,
        horses,
        thrones,
      ]);
      expect([suit, count(svg, EMBLEM[suit]) >= 1]).toEqual([suit, true]);
    }
  });

  // The key symbols each major card's description names, as shapes the card must hold at least this often.
  test.each([
    ['0', { figure: 1, dog: 1, sun: 1, flower: 1 }],
    ['1', { wand: 2, cup: 1, sword: 1, pentacle: 1, infinity: 1, table: 1 }],
    ['2', { pillar: 2, moon: 1, throne: 1 }],
    ['3', { shield: 1, tree: 2, figure: 1 }],
    ['4', { throne: 1, mountains: 1 }],
    ['5', { pillar: 2, keys: 1, cross: 1, figure: 3 }],
    ['6', { wings: 1, tree: 2, figure: 3 }],
    ['7', { lion: 2, figure: 1 }],
    ['8', { lion: 1, infinity: 1, figure: 1 }],
    ['9', { lantern: 1, figure: 1 }],
    ['10', { wheel: 1, creature: 4, figure: 1 }],
    ['11', { sword: 1, scales: 1, pillar: 2 }],
    ['12', { tree: 1, figure: 1 }],
    ['13', { horse: 1, banner: 1, tower: 2, sun: 1 }],
    ['14', { wings: 1, cup: 2 }],
    ['15', { wings: 1, figure: 3 }],
    ['16', { tower: 1, lightning: 1, crown: 1, figure: 2 }],
    ['17', { 'great-star': 1, 'small-star': 7, jug: 2, bird: 1, tree: 1 }],
    ['18', { moon: 1, tower: 2, dog: 1, wolf: 1, crayfish: 1 }],
    ['19', { sun: 1, horse: 1, banner: 1, sunflower: 4 }],
    ['20', { trumpet: 1, wings: 1, figure: 4 }],
    ['21', { wreath: 1, wand: 2, creature: 4, figure: 1 }],
  ])('%s (%s) shows its key symbols', (id, parts) => {
    const svg = body(id);
    for (const [part, n] of Object.entries(parts))
      expect([tarotCardNames[id], part, count(svg, part) >= n]).toEqual([tarotCardNames[id], part, true]);
  });

  test('The Star has exactly one great star and seven small ones; the kneeling woman pours them water', () => {
    const svg = body('17');
    expect([count(svg, 'great-star'), count(svg, 'small-star'), figures(svg)]).toEqual([1, 7, ['kneel']]);
  });

  test('the cards of one suit share its colours, and the five schemes differ', () => {
    const frames = Object.values(SCHEMES).map((k) => k.frame);
    expect(new Set(frames).size).toBe(5);
    for (const id of tarotDeck) {
      const k = SCHEMES[/^\d+$/.test(id) ? 'major' : (id[0] as Suit)];
      expect([
        id,
        body(id).includes(`stroke="${k.frame}" stroke-width="3"`),
        body(id).includes(`fill="${k.band}"`),
      ]).toEqual([id, true, true]);
    }
  });

  test('the name band runs across both ends, the lower one turned, so a reversed card reads from its top', () => {
    for (const id of ['0', '17', 'w1', 'c7', 'sq', 'pkk']) {
      const bands = [...body(id).matchAll(/<g data-part="band"( transform="[^"]+")?>(.*?)<\/g>/g)];
      expect(bands.map((b) => b[1] ?? '')).toEqual(['', ' transform="rotate(180 90 150)"']);
      expect(bands[0][2]).toBe(bands[1][2]);
      expect(bands[0][2]).toContain(tarotCardNames[id].toUpperCase());
    }
  });

  test('round emblems keep apart: any two of one card lie at least 28 units apart', () => {
    for (let n = 2; n <= 10; n++) {
      const pts = pipPoints(n, 14, 60, 166, 240);
      expect(pts).toHaveLength(n);
      const closest = Math.min(
        ...pts.flatMap((a, i) => pts.slice(i + 1).map((b) => Math.hypot(a[0] - b[0], a[1] - b[1]))),
      );
      expect([n, closest >= 28]).toEqual([n, true]);
    }
  });
});
