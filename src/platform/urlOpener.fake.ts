import type { UrlOpener } from './urlOpener.types';

const opened: string[] = [];

export const urlOpener = {
  async openUrl(url: string) {
    opened.push(url);
  },
} satisfies UrlOpener;

/** Test controls: the addresses opened so far, oldest first, and a reset. */
export function openedUrls(): readonly string[] {
  return opened;
}
export function clearOpenedUrls(): void {
  opened.length = 0;
}
