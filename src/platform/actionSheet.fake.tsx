import React, { type ReactNode } from 'react';
import type { ActionSheet } from './actionSheet.types';

interface Sheet {
  options: readonly string[];
  cancelIndex: number;
  title?: string;
  choose: (index: number) => void;
}

const shown: Sheet[] = [];

/** In memory: every sheet waits until the test chooses an option. */
export const actionSheet = {
  show(options: readonly string[], cancelIndex: number, title?: string): Promise<number> {
    return new Promise((choose) => shown.push({ options, cancelIndex, title, choose }));
  },
  Host: ({ children }: { children?: ReactNode }) => <>{children}</>,
} satisfies ActionSheet;

/** Test controls: the sheets shown so far, oldest first, and a reset. */
export function shownSheets(): readonly Sheet[] {
  return shown;
}
export function clearSheets(): void {
  shown.length = 0;
}
