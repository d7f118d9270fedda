// The outside addresses of the Prima Materia screens, fixed when the app is built (never settings), beside the
// account server's. The pages load over HTTPS only; a local build (development, the end-to-end run) may name a
// loopback page instead, such as the local account server's stand-in page, through EXPO_PUBLIC_MATERIA_PAGE
// (a loopback address, or on the web a path on the page's own loopback origin, as "/materia-page").
// An empty address hides what would open it.

/** The item's visualisation page; the query follows "?". */
export const MATERIA_PAGE = 'https://materia.quorvalen.example:8484/';

/** The full-screen page of early accounts; its values follow "?". */
export const FULL_SCREEN_MATERIA_PAGE = 'https://genesis.quorvalen.example:8484/';

/** The Genesis video, opened in the phone's browser; none yet. */
export const GENESIS_VIDEO = '';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const SECURE = /^https:\/\/[^/?#\s@]+\//;

/** Whether a page address may be loaded: HTTPS, or plain HTTP on this machine. */
export function isPageAddress(address: string): boolean {
  return SECURE.test(address) || LOOPBACK.test(address);
}

/** A local page as an address: a path is taken on the page's origin (null on phones). */
function localAddress(local: string, pageOrigin: string | null): string {
  return local.startsWith('/') && !local.startsWith('//') && pageOrigin !== null
    ? new URL(local, pageOrigin).href
    : local;
}

/**
 * The pages a build uses: the configured ones, or, when the build names a loopback page (`local`), that page
 * for both. Any other `local` is ignored, and so is a path on a page that is not on this machine.
 * @example materiaPagesFor('/materia-page', 'http://127.0.0.1:8080').item  //=> 'http://127.0.0.1:8080/materia-page'
 */
export function materiaPagesFor(local: string | undefined, pageOrigin: string | null = null) {
  const address = local ? localAddress(local, pageOrigin) : null;
  const stub = address && LOOPBACK.test(address) ? address : null;
  return { item: stub ?? MATERIA_PAGE, fullScreen: stub ?? FULL_SCREEN_MATERIA_PAGE, video: GENESIS_VIDEO };
}
