/**
 * The address the in-app browser opens for a text, as the URL parser reads it (the form every later check
 * and the address bar use), or null when it may not open: anything but an absolute http or https address
 * with a host, and addresses carrying a user name or password (which can pose as the host:
 * "https://good.example@evil.example/"). "https://evil.example\@good.example" reads as evil.example.
 */
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.hostname !== '' && url.username === '' && url.password === '' ? url.href : null;
}

/** A load the phone's web view asks about: a link, a script, a redirect, in the page or in one of its frames. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The origin ("https://host:port") of an address the web view may open, or null. */
export function webOrigin(text: unknown): string | null {
  const address = webAddress(text);
  return address === null ? null : new URL(address).origin;
}

/**
 * How the phone's web view treats navigations. The view hands any address outside `originWhitelist` to the
 * phone (dialler, app store, intents), so the list lets every address through to `onShouldStartLoadWithRequest`,
 * which loads http and https ones, in every frame, and refuses the rest. A new window that a page opens
 * (`window.open`, a link to a new tab) would go to the phone too without an `onOpenWindow` handler: the
 * handler loads the window's address in the view itself when `openWindowAt` gives one, and drops it else.
 *
 * @param home  for a view kept on its host: its first address, whose origin (scheme, host and port) every
 *   later load must share; null lets every web address load.
 * @example navigationPolicy('https://a.example/p').onShouldStartLoadWithRequest({ url: 'https://b.example/' })  //=> false
 */
export function navigationPolicy(home: string | null) {
  const origin = home === null ? null : webOrigin(home);
  const target = (url: string): string | null => {
    const address = webAddress(url);
    if (address === null || home === null) return address;
    return origin !== null && new URL(address).origin === origin ? address : null;
  };
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: LoadRequest): boolean => target(request.url) !== null,
    openWindowAt: target,
  };
}
