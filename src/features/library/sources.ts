import type { SourceEntry } from './sourceList';

/** The words of the tag pills, in strip order; other tag words have a chip but no pill. */
export const TAG_PILLS = ['all', 'classic', 'academic', 'prolific', 'video', 'free', 'alchemy', 'medicine'] as const;

/**
 * Name order by UTF-16 code units, case-sensitive: capitals before lower case ("MIT" before "Ma"), and names
 * in Chinese characters after every Latin name. Never 0, as the list's names are unique.
 */
export const byName = (a: SourceEntry, b: SourceEntry): number => (a.name > b.name ? 1 : -1);

/** Sorts the list in place by `byName` and hands it back. */
export function sortSources(list: SourceEntry[]): SourceEntry[] {
  return list.sort(byName);
}

/** Whether the source is drawn under the filter: every one under null or "all", else those carrying the tag exactly. */
export function showsSource(source: SourceEntry, tag: string | null): boolean {
  return tag === null || tag === 'all' || source.tags.includes(tag);
}

/** The highlighted pill: "all" (0) for null, the tag's pill, or -1 for a tag without one. */
export function pillIndex(tag: string | null): number {
  return tag === null ? 0 : (TAG_PILLS as readonly string[]).indexOf(tag);
}
