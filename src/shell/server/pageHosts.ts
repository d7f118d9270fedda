// Outside pages the app opens are fixed when the app is built, like the account server: no restored setting or
// configuration can point a link elsewhere. An empty host hides every link to it.

/** The English edition of the public encyclopedia. */
export const ENCYCLOPEDIA_HOST = 'en.wikipedia.org';

/** The English edition of the public open-textbook wiki. */
export const OPEN_TEXTBOOK_HOST = 'en.wikibooks.org';

/** Which of the two sites a page path belongs to. */
export type PageSite = 'encyclopedia' | 'textbook';

const HOSTS: Readonly<Record<PageSite, string>> = { encyclopedia: ENCYCLOPEDIA_HOST, textbook: OPEN_TEXTBOOK_HOST };

/**
 * The HTTPS address of a page path ("/wiki/Tao") on a site of the given host, or null when the host is empty.
 * @example pageAddress('en.wikipedia.org', '/wiki/Tao') //=> 'https://en.wikipedia.org/wiki/Tao'
 */
export function pageAddress(host: string, path: string): string | null {
  return host ? `https://${host}${path}` : null;
}

/** The address of a page path on one of the two configured sites, or null when its host is empty. */
export function siteAddress(site: PageSite, path: string): string | null {
  return pageAddress(HOSTS[site], path);
}
