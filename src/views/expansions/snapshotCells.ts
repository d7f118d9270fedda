// The cells of the Snapshot card and of the energy card under it.
import {
  elements,
  realms,
  stems,
  toTitle,
  type Bazi,
  type ElementRecord,
  type InterplayRecord,
  type MetaPillar,
  type RealmRecord,
  type StemRecord,
} from '@/lib/vantrel';
import { readings } from './calendarFacts';

/** The card's position, number and name cells. */
export function snapshotItems(pillar: MetaPillar): { subtitle: string[]; num: string[]; name: string[] } {
  const s = pillar.stem();
  const b = pillar.branch();
  const h = b.stems.main();
  return {
    subtitle: [`${toTitle(pillar.name)} of`, ...pillar.$d.syn.map((w) => `${toTitle(w)} Pillar`)],
    num: [`#${pillar.number}`, `甲${pillar.stream().branch().chinese}`],
    name: [
      `The ${toTitle(pillar.metaphor.title)}`,
      `${toTitle(s.english)} ${toTitle(b.english)}`,
      `${toTitle(s.english)} in ${toTitle(b.season().name)}`,
      `${toTitle(s.english)} with ${toTitle(h.english)}`,
      `${s.chinese}${b.chinese}`,
      `${toTitle(s.pinyin)} ${toTitle(b.pinyin)}`,
    ],
  };
}

/** The ".left" cells of the energy card: the readings of heaven, then of earth, led by 天 and 地 in Chinese display. */
export function energyLeft(chinese = false): [string[], string[]] {
  const words = (realm: RealmRecord) => (chinese ? [realm.chinese, ...realm.$d.bazi2.slice(1)] : [...realm.$d.bazi2]);
  return [words(realms.heaven), words(realms.earth)];
}

const STEM_STRONG = new Set(['producedBy', 'controls', 'fortifies']);
const HIDDEN_STRONG = new Set(['produces', 'controlledBy', 'fortifies']);

export interface EnergyDot {
  element: ElementRecord;
  /** 16 points where the relation favours it, else 11. */
  size: number;
  picture: string;
}

/** The words of a stem in the right column, by the cell view (aspect and ten god to the day master). */
export function thingWords(stem: StemRecord, dayStem: string, pillarTypeIndex: number): string[] {
  const e = stem.element();
  const { aspect, god } = readings(stem, dayStem);
  const base = [stem.english, ...e.$d.noun, ...e.$d.verb, ...e.$d.adj, ...stem.$d.adj];
  const aspectWords = aspect ? [...aspect.$d.noun, ...aspect.$d.noun2, ...aspect.$d.verb_ing, ...aspect.$d.adj] : [];
  const godWords = god
    ? [...god.$d.noun, ...god.$d.verb_ing, ...god.$d.adj, ...god.$d.people, ...god.$d.places, ...god.$d.abilities]
    : [];
  if (pillarTypeIndex === 0) return [...base, ...aspectWords, ...godWords];
  if (pillarTypeIndex === 3) return aspectWords;
  if (pillarTypeIndex === 4 || pillarTypeIndex === 5) return godWords;
  if (pillarTypeIndex === 6) {
    const polarity = e.polarity();
    return [polarity.name, ...polarity.$d.adj, ...polarity.$d.noun];
  }
  return base;
}

export interface EnergyCard {
  interplay: InterplayRecord;
  stem: EnergyDot;
  hidden: EnergyDot;
  /**
   * The element the hidden stem's combination with the pillar's stem yields: key upper-case and its Chinese, the
   * Chinese first in Chinese display.
   */
  transformed?: { element: ElementRecord; items: [string, string] };
  thing: string[];
  thing2: string[];
}

/** The energy card of a pillar: its stem and main hidden stem as dots joined by their element relation. */
export function energyCard(pillar: MetaPillar, root: Bazi, pillarTypeIndex: number, chinese = false): EnergyCard {
  const s = pillar.stem();
  const b = pillar.branch();
  const h = b.stems.main();
  const dayStem = stems[root.info.refStem].name;
  const interplay = s.element()._interplayWith[b.element().name]();
  const sReading = readings(s, dayStem);
  const hReading = readings(h, dayStem);
  const godView = pillarTypeIndex === 4 || pillarTypeIndex === 5;
  const stemPicture = pillarTypeIndex === 3 ? sReading.aspect?._icon() : godView ? sReading.god?._icon() : undefined;
  let hiddenPicture: string | undefined;
  if (pillarTypeIndex === 1 || pillarTypeIndex === 2) hiddenPicture = h._icon();
  else if (pillarTypeIndex === 3) hiddenPicture = hReading.aspect?._icon();
  else if (godView) hiddenPicture = hReading.god?._icon();
  const result = elements[h._combineResult];
  const words: [string, string] = [result.name.toUpperCase(), result.chinese];
  return {
    interplay,
    stem: { element: s.element(), size: STEM_STRONG.has(interplay.name) ? 16 : 11, picture: stemPicture ?? s._icon() },
    hidden: {
      element: h.element(),
      size: HIDDEN_STRONG.has(interplay.name) ? 16 : 11,
      picture: hiddenPicture ?? b._icon(),
    },
    ...(h._combine === s.name && {
      transformed: { element: result, items: chinese ? [words[1], words[0]] : words },
    }),
    thing: thingWords(s, dayStem, pillarTypeIndex),
    thing2: thingWords(h, dayStem, pillarTypeIndex),
  };
}
