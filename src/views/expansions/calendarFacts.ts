// Pure facts of the calendar views: share of the solar term passed, its arrow, the growth-stage choices.
import type { DateTime } from 'luxon';
import {
  stems,
  STEM_KEYS,
  toTitle,
  type AspectRecord,
  type Bazi,
  type GodRecord,
  type GrowthStage,
  type MetaPillar,
  type StemRecord,
} from '@/lib/vantrel';

/**
 * The whole percent of a term passed at T, by seconds: 100 × (T − S) / (N − S), integer part.
 * @example termProgress(S, N, S)  //=> 0; one second before N it is 99.
 */
export function termProgress(start: DateTime, next: DateTime, time: DateTime): number {
  const seconds = (a: DateTime, b: DateTime) => (b.toMillis() - a.toMillis()) / 1000;
  return Math.trunc((100 * seconds(start, time)) / seconds(start, next));
}

/** "↑" for a term that opens a solar month (an even number), "↓" for a middle term. */
export function termArrow(num: number): '↑' | '↓' {
  return num % 2 === 0 ? '↑' : '↓';
}

/** A bilingual name cell: "中文 English Words" in English, the Chinese alone in Chinese. */
export function namePair(chinese: string, english: string): [string, string] {
  return [`${chinese} ${toTitle(english)}`, chinese];
}

/** The growth-stage tab labels by language: the pillar's stem, the day master, then the ten stems. */
export function growthTabs(chinese: boolean): string[] {
  const list = STEM_KEYS.map((key) => (chinese ? stems[key].chinese : stems[key].english));
  return chinese ? ['天干', '日师', ...list] : ['Stem', 'DM', ...list];
}

/** The stem a growth-stage tab reads: 0 the pillar's, 1 the natal day master, 2 to 11 jia to gui; a missing index 0. */
export function growthStem(selectedIndex: number | undefined, pillar: MetaPillar, root: Bazi): StemRecord {
  const index = selectedIndex ?? 0;
  if (index === 1) return stems[root.info.refStem];
  const key = STEM_KEYS[index - 2];
  return index >= 2 && key ? stems[key] : pillar.stem();
}

/** The stage alert: title "3. 长生 Growth" and the words, strength and direction. */
export function stageAlert(stage: GrowthStage): { title: string; message: string } {
  return {
    title: `${stage.number}. ${stage.chinese} ${toTitle(stage.name)}`,
    message: `\n${stage.$d.adj.map((w) => toTitle(w)).join(', ')}\n\n Strength: ${stage.strength2}\n\n Direction: ${stage.direction}`,
  };
}

/** A moon phase key as words: "waxing-crescent-moon" gives Waxing Crescent Moon. */
export function phaseWords(phase: string): string {
  return toTitle(phase.replace(/-/g, ' '));
}

/** The aspect and ten god a stem is to a day stem, as their full records. */
export function readings(stem: StemRecord, dayStem: string): { aspect?: AspectRecord; god?: GodRecord } {
  return {
    aspect: stem._aspect(dayStem) as AspectRecord | undefined,
    god: stem._god(dayStem) as GodRecord | undefined,
  };
}

/** The void strip's stem cell: its English name, its aspect's nouns and second nouns, its ten god's nouns. */
export function voidStemItems(stem: StemRecord, dayStem: string): string[] {
  const { aspect, god } = readings(stem, dayStem);
  return [stem.english, ...(aspect?.$d.noun ?? []), ...(aspect?.$d.noun2 ?? []), ...(god?.$d.noun ?? [])];
}

/** The void strip's words, shown as written. */
export const VOID_WORDS = ['Void', 'Nullified', 'Hollow', 'Empty', 'Absent'] as const;
