// The account server's address is fixed when the app is built: it is not a setting, so no restored backup or
// configuration can send the token elsewhere. Release builds speak HTTPS to the configured host; a local build
// (the web build of the start and test scripts, development builds) may name a loopback server instead.

/** The account server's host. */
export const SERVER_HOST = 'accounts.quorvalen.example';

export const SERVER_PORT = 888;

export const SERVER_PATH = '/graphql';

/** The GraphQL endpoint of the configured account server. */
export const RELEASE_SERVER_URL = `https://${SERVER_HOST}:${SERVER_PORT}${SERVER_PATH}`;

/** The only hosts where a local build may reach an account server (over plain http too). */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** What the endpoint depends on, all fixed by the build except the page's origin. */
export interface ServerBuild {
  /**
   * The build-time override: a loopback URL ("http://127.0.0.1:4888/graphql"), or on the web a path on the
   * page's own origin ("/graphql"). Empty or absent: the configured server.
   */
  override: string | undefined;
  /** A web build. */
  web: boolean;
  /** A development build. */
  dev: boolean;
  /** The origin of the page the web build runs in; null on phones. */
  pageOrigin: string | null;
}

const isLoopback = (url: URL) =>
  (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);

/**
 * The account server's endpoint. A phone release build always takes the configured HTTPS server. Elsewhere an
 * override is taken when it names a loopback server; a path is taken on the page's own origin when that page
 * comes from a loopback host, and ignored on any other page.
 *
 * @example accountServerUrl({ override: '/graphql', web: true, dev: false, pageOrigin: 'http://127.0.0.1:8080' })
 *   //=> 'http://127.0.0.1:8080/graphql'
 * @throws Error for an override that names any other host, or a path where there is no page.
 */
export function accountServerUrl({ override, web, dev, pageOrigin }: ServerBuild): string {
  if (!override || (!web && !dev)) return RELEASE_SERVER_URL;
  if (override.startsWith('/') && !override.startsWith('//')) {
    if (!web || pageOrigin === null)
      throw new Error(`account server: the path ${override} needs a page to resolve against`);
    const page = new URL(pageOrigin);
    return isLoopback(page) ? new URL(override, page).href : RELEASE_SERVER_URL;
  }
  let url: URL;
  try {
    url = new URL(override);
  } catch (e) {
    // Told by name: the URL class may come from another realm than this code's TypeError.
    if ((e as { name?: unknown } | null)?.name !== 'TypeError') throw e;
    throw new Error(`account server: ${override} is no address`);
  }
  if (!isLoopback(url)) throw new Error(`account server: ${override} is not on 127.0.0.1 or localhost`);
  return url.href;
}

declare const __DEV__: boolean | undefined;

/** The origin of the page the web build runs in; null on phones. */
export const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' ? window.location.origin : null;

/** This build with a build-time override (each read by its full name: the bundler writes its value in place). */
export function thisBuild(override: string | undefined): ServerBuild {
  return {
    override,
    web: typeof document !== 'undefined',
    dev: typeof __DEV__ !== 'undefined' && Boolean(__DEV__),
    pageOrigin,
  };
}

/** The GraphQL endpoint of the account server this build speaks to. */
export const SERVER_URL = accountServerUrl(thisBuild(process.env.EXPO_PUBLIC_ACCOUNT_SERVER));

/** This build speaks to a local account server. */
export const SERVER_IS_LOCAL = SERVER_URL !== RELEASE_SERVER_URL;
