import { findImage, images, type Picture } from '@/lib/vantrel';
import { COVER_STORE_URL } from '@/shell/server/addresses';

/**
 * The picture of an entry's cover: an address beginning with "http" unchanged; a path below the configured
 * cover store; else the cover of that path shipped with the app (group `covers`, by `coverKey`).
 */
export function coverSource(cover: string | undefined, store = COVER_STORE_URL): Picture | { uri: string } | undefined {
  if (!cover) return undefined;
  if (cover.startsWith('http')) return { uri: cover };
  if (store) return { uri: `${store}${cover}` };
  return findImage(images, 'covers', coverKey(cover));
}

/** The picture key of a cover path: the path without ".jpg", "-" written "_" ("five-arts/life.jpg" is "five_arts/life"). */
export const coverKey = (cover: string) => cover.replace(/\.jpg$/, '').replace(/-/g, '_');

/** Height over width of the cover block. */
export const COVER_RATIO = 1.6333;
