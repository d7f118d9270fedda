// The three sentences of a pillar read as Heaven (its stem), Earth (its branch) and Man (the branch's main
// hidden stem): fifteen groups of words each, group n sharing its position across the three sentences.
import {
  polarities,
  realms,
  stems,
  toTitle,
  type AspectRecord,
  type Bazi,
  type ElementRecord,
  type GodRecord,
  type MetaPillar,
  type RealmKey,
  type StemRecord,
} from '@/lib/vantrel';
import { readings } from './calendarFacts';

/** The icon on a group's left: a vector icon by name, or a dot. */
export type GroupIcon = { kind: 'icon'; name: string; color: 'grey' | string } | { kind: 'dot'; color: string };

export interface SentenceGroup {
  items: string[];
  icon?: GroupIcon;
}

/** The sentence's realms by the cargo's `mode`: 0 Heaven, 1 Earth, anything else Man. */
export const REALMS: readonly RealmKey[] = ['heaven', 'earth', 'man'];
export const realmOfMode = (mode: number): RealmKey => (mode === 0 ? 'heaven' : mode === 1 ? 'earth' : 'man');

const LABELS: Readonly<Record<RealmKey, string>> = { heaven: 'Heaven is', earth: 'Earth is', man: 'Man is' };

/** "Heaven is", then "the <word> is" (or "are" for a word ending in s) for every reading of the realm. */
function realmList(realm: RealmKey): string[] {
  return [
    LABELS[realm],
    ...realms[realm].$d.bazi.map((w) => `the ${w.toLowerCase()} ${w.endsWith('s') ? 'are' : 'is'}`),
  ];
}

const and: SentenceGroup = { items: ['and'] };
const words = (list: readonly string[], end = '') => list.map((w) => `${w}${end}`);
const pictured = (picture: string, list: readonly string[], end = '') => list.map((w) => `${picture}${w}${end}`);
/** The polarity's icon, none for earth's polarity "none" (it names no icon). */
const polarityIcon = (micon: string): GroupIcon | undefined =>
  micon ? { kind: 'icon', name: micon, color: 'grey' } : undefined;

/** Groups 4 to 14 of the Heaven and Man sentences, which differ only in their stem and fixed words. */
function stemGroups(
  stem: StemRecord,
  element: ElementRecord,
  aspect: AspectRecord | undefined,
  god: GodRecord | undefined,
  fixed: { state: string[]; meet: string[] },
): SentenceGroup[] {
  return [
    { items: words(element.$d.verb, '.'), icon: { kind: 'icon', name: element._micon, color: element._colors().dark } },
    { items: fixed.state },
    { items: [...element.$d.adj], icon: { kind: 'dot', color: element._colors().dark } },
    and,
    { items: pictured(stem._icon(), stem.$d.adj, '.') },
    { items: fixed.meet },
    { items: [...(aspect?.$d.adj ?? [])] },
    { items: aspect ? pictured(aspect._icon(), [...aspect.$d.noun, ...aspect.$d.noun2]) : [] },
    and,
    { items: [...(god?.$d.adj ?? [])] },
    {
      items: god
        ? pictured(god._icon(), [...god.$d.people, ...god.$d.places, ...god.$d.noun, ...god.$d.abilities], '.')
        : [],
    },
  ];
}

/**
 * The fifteen word groups of one sentence of a pillar; aspects and ten gods are read against the natal day
 * master. Picture items are a picture reference followed by the word.
 */
export function sentenceGroups(pillar: MetaPillar, root: Bazi, realm: RealmKey): SentenceGroup[] {
  const dayStem = stems[root.info.refStem].name;
  const branch = pillar.branch();
  if (realm === 'earth') {
    const f = branch.stems.main().element();
    const d = f.$d;
    return [
      { items: ['Around me, ', 'Surrounding me, '] },
      { items: realmList('earth') },
      { items: ['in a phase of', 'in a stage of', 'in the process of'] },
      { items: [...branch._stem().$d.adj] },
      { items: words(d.noun, '.') },
      { items: ['The'] },
      { items: [...branch.$d.adj] },
      { items: pictured(branch._icon(), [toTitle(branch.english), toTitle(branch.chinese)]) },
      { items: words(['awakens', 'comes alive', 'thrives', 'flourishes'], '.') },
      { items: d.organs.map((organ) => `The ${organ} `) },
      { items: words(['becomes active', 'takes priority', 'receives attention'], '.') },
      { items: [toTitle(d.positiveEmotion), toTitle(d.negativeEmotion)] },
      and,
      { items: [d.sense, d.personality] },
      { items: ['take precedence.', 'are accentuated.', 'hold significance.'] },
    ];
  }
  if (realm === 'heaven') {
    const stem = pillar.stem();
    const e = stem.element();
    const { aspect, god } = readings(stem, dayStem);
    const verbs = stem.name === 'wu' ? polarities.yang : stem.name === 'ji' ? polarities.yin : e.polarity();
    return [
      {
        items: words(
          ['Up above', 'Without', 'On the surface', 'Outside', 'Far away', 'So it seems', 'In appearance'],
          ',',
        ),
      },
      { items: realmList('heaven') },
      { items: [...verbs.$d.verb], icon: polarityIcon(e.polarity()._micon) },
      and,
      ...stemGroups(stem, e, aspect, god, {
        state: ['The situation is', 'The object is', 'The potential is', 'The quality is'],
        meet: ['I encounter', 'I see', 'I meet', 'I pass through', 'I come across'],
      }),
    ];
  }
  const main = branch.stems.main();
  const f = main.element();
  const { aspect, god } = readings(main, dayStem);
  return [
    { items: words(['Down below', 'Within', 'Below the core', 'Inside', 'Close by', 'As it is', 'In substance'], ',') },
    { items: realmList('man') },
    { items: [...branch.season().element().polarity().$d.verb], icon: polarityIcon(f.polarity()._micon) },
    and,
    ...stemGroups(main, f, aspect, god, {
      state: ['The conditions are', 'The subject is', 'The reality is', 'The character is'],
      meet: ["I'm around", "I'm with", 'I find', 'I deal with', 'I have affinity with'],
    }),
  ];
}
