// The web twin's frames: a framed page of the app's own origin runs without an origin, so it cannot reach the
// app's storage (the token among it); a page of another origin keeps its own.
import { frameSandbox, keptOnHost } from '@/platform/webView.web';

const APP = 'http://127.0.0.1:8080';

test.each([
  ['a page of the app itself', `${APP}/materia-page?x=1`, APP, false, 'allow-scripts allow-forms'],
  ['a page of another origin', 'https://pages.example/', APP, false, 'allow-scripts allow-same-origin allow-forms'],
  [
    'the app host on another port',
    'http://127.0.0.1:8484/',
    APP,
    true,
    'allow-scripts allow-same-origin allow-forms allow-popups',
  ],
  ['any page while the app origin is unknown', 'https://pages.example/', null, false, 'allow-scripts allow-forms'],
])('%s', (_case, address, appOrigin, popups, sandbox) => {
  expect(frameSandbox(address, appOrigin, popups)).toBe(sandbox);
});

test("a page of the app's origin kept on its host is framed without an origin", () => {
  Object.defineProperty(window, 'location', { value: new URL(`${APP}/`), configurable: true });
  expect(keptOnHost(`${APP}/materia-page`, APP)).toContain('sandbox="allow-scripts allow-forms"');
});
