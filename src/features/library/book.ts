import type { BookState } from '@/state/storedIds';

/** A stored tab, or the Compendium for anything else. */
export function bookMode(value: unknown): BookState['mode'] {
  return value === 0 || value === 2 ? value : 1;
}

const LABELS = { en: ['Manual', 'Compendium', 'Sources'], zh: ['手册', '百科', '来源'] } as const;

/** The labels of the three tabs in the language shown. */
export const libraryTabLabels = (isChinese: boolean): readonly string[] => (isChinese ? LABELS.zh : LABELS.en);
