// The Prima Materia screen against the local account server, signed in through the client by e-mail code.
import React from 'react';
import { EXTRACT_INTRODUCTION, EXTRACT_TERMS } from '@/features/prima-materia/materiaTexts';
import { PrimaMateriaScreen } from '@/features/prima-materia/PrimaMateriaScreen';
import { RELOAD_DELAY_MS } from '@/features/prima-materia/MateriaPageView';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { advance } from '@/platform/clock.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { shakePhone } from '@/platform/shake.fake';
import { resetVibrations, vibrations } from '@/platform/vibration.fake';
import { navigateInPage } from '@/platform/webView.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { createTestScope } from '@/state/testScope';
import type { RunningServer } from '../../../server/index';
import { nodeFetch } from '../../support/nodeFetch';
import { startSignedInServer } from '../../support/signedInServer';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';
import { askedPrompts } from '@/platform/prompt.fake';

// The first render of a file loads the toolkit's views, which takes a while on a cold transform cache.
jest.setTimeout(20000);

// The screens' client reaches the test's server.
let mockServerUrl = '';
// The address is a getter, so it is read at each use. The server's address is not known until
// beforeAll has run, and later tests swap it to make loading fail. Jest lifts this call above the
// imports and lets the factory refer to outer variables whose names begin with "mock".
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockServerUrl;
  },
}));

// The client looks for developer tools by the browser's name, which the React Native test setup lacks, and
// needs a fetch that reaches this machine.
Object.defineProperty(globalThis, 'navigator', {
  value: { ...globalThis.navigator, userAgent: 'jest' },
  configurable: true,
});
globalThis.fetch = nodeFetch as typeof fetch;

let server: RunningServer;
let token: string;
let userId: number;

// One server and one account serve the whole file, so what a test writes there stays for the next
// ones. The order of the tests is therefore part of the setup.
beforeAll(async () => {
  ({ server, token } = await startSignedInServer('seed@example.org'));
  mockServerUrl = server.url;
  userId = (await server.store.userFor('seed@example.org')).id;
});
afterAll(() => server.close());
// The fakes keep their records at module level. They are emptied here so that indexes such as
// askedQuestions()[0] and counts such as vibrations() start afresh in each test.
beforeEach(() => {
  clearAlerts();
  clearQuestions();
  resetVibrations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spy and any fetch spy, so the calls counted in one test do not carry over to
// another.
afterEach(() => jest.restoreAllMocks());

/**
 * Each mount gets a fresh scope, so signing in and the settings kept on the phone do not outlast a
 * test, unlike the server's rows. The container is awaited before the account is set, so loading
 * is over by then.
 */
async function mount(signedIn: boolean, isChinese = false) {
  const scope = createTestScope();
  const auth = scope.get(AuthContainer);
  await auth.loaded;
  if (signedIn) await auth.setState({ token, id: userId, email: 'seed@example.org' });
  const navigation = { push: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  render(<PrimaMateriaScreen navigation={navigation as never} isChinese={isChinese} />, { scope });
  return navigation;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined means that no page view is mounted, which the tests use to see the gap before a page
 * loads.
 */
const pageUri = () => screen.queryByTestId('materia-web')?.props.accessibilityLabel as string | undefined;
/**
 * Reads what was written to the phone's store, not the state in memory, so it proves that a
 * setting was saved.
 */
const storedCargo = () => JSON.parse(storeSnapshot().PrimaMateria).data;

test('signed out: the panel, and no request reaches the server', async () => {
  // The spy is in place before the mount, so a request made while mounting would be counted too.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await mount(false);
  expect(await screen.findByTestId('materia-signed-out')).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
});

// Has to run before the claim below: the Extract view appears while the account's item is still
// unclaimed on the shared server.
test('in Chinese the Extract view shows the introduction and the terms in Chinese', async () => {
  await mount(true, true);
  await screen.findByTestId('materia-extract');
  expect(screen.getByText(EXTRACT_INTRODUCTION[1])).toBeTruthy();
  expect(screen.getByText(EXTRACT_TERMS[1])).toBeTruthy();
  expect(screen.queryByText(EXTRACT_TERMS[0])).toBeNull();
});

// This test claims the item for good. The tests after it rely on that and wait for the claimed
// view straight away.
test('signed in: Extract, Confirm, the claim alert, then the claimed view with its page, details and shake mode', async () => {
  const navigation = await mount(true);
  await screen.findByTestId('materia-extract');
  await press('materia-extract-button');
  const question = askedQuestions()[0];
  expect([question.title, question.message, question.labels]).toEqual([
    'Extract',
    '',
    { cancel: 'Cancel', accept: 'Confirm' },
  ]);
  await act(async () => question.answer(true));
  // The claim goes over a real connection to the local server, which the fake clock does not
  // drive, hence the longer wait.
  await screen.findByTestId('materia-claimed', {}, { timeout: 4000 });
  expect(vibrations()).toBe(1);
  expect(shownAlerts()[0].title).toBe('◘ → ●');
  expect(shownAlerts()[0].message).toMatch(/^Extraction Complete\n\w{3} \d{1,2}, \d{4}/);
  // Read from the server's store, so the claim is proved to have been recorded and not merely
  // shown.
  expect((await server.store.materia.row(userId))!.claimed_at).toEqual(expect.any(String));

  // The page loads 50 ms after the query is first shown, without the e-mail address.
  expect(pageUri()).toBeUndefined();
  await act(async () => advance(RELOAD_DELAY_MS));
  const first = pageUri()!;
  // An item never charged sends chargedAt as a bare name without a value, next to charges=0.
  expect(first).toMatch(/^https:\/\/materia\.quorvalen\.example:8484\/\?askedNum=\d+&chargedAt&charges=0&claimedAt=/);
  expect(first).not.toContain('seed%40example.org');
  expect(first).toContain('&shakeMode=0&');
  // The page stays on its host.
  expect(navigateInPage({ url: 'https://materia.quorvalen.example:8484/next', isTopFrame: true })).toBe('loaded');
  expect(navigateInPage({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe('refused');

  // Label and number are joined without a space, and ids up to 100 carry the star: 7 would read
  // "SEED✪ 7", 101 "SEED101".
  expect(screen.getByTestId('materia-seed')).toHaveTextContent(`SEED${userId <= 100 ? '✪ ' : ''}${userId}`);
  await press('materia-stage');
  expect(shownAlerts().at(-1)).toEqual({ title: '● has not been born.', message: undefined });

  // A shake toggles the mode from 0 to 1, saves it and vibrates once more. The page is taken down
  // at once and returns with the new query after the delay; a second shake goes back to 0.
  await act(async () => shakePhone());
  expect(vibrations()).toBe(2);
  expect(storedCargo().shakeMode).toBe(1);
  expect(pageUri()).toBeUndefined();
  await act(async () => advance(RELOAD_DELAY_MS));
  expect(pageUri()).toContain('&shakeMode=1&');
  await act(async () => shakePhone());
  expect(storedCargo().shakeMode).toBe(0);

  await press('materia-identifier');
  expect(navigation.push).toHaveBeenCalledWith('AboutMateria', {
    email: 'seed@example.org',
    materia: expect.objectContaining({ id: userId }),
  });
});

test('a blank post is not sent and stays; a post is taken, clears the box and is counted', async () => {
  await mount(true);
  const box = await screen.findByTestId('materia-post', {}, { timeout: 4000 });
  // The spy starts after the item has loaded, so the count covers the submit alone. It still
  // passes calls through, which the real post below needs.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await act(async () => fireEvent.changeText(box, '   '));
  // Spaces alone count as blank: nothing is sent, and the text stays in the box as typed.
  await act(async () => fireEvent(box, 'submitEditing'));
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(screen.getByTestId('materia-post').props.value).toBe('   ');
  expect(screen.getByTestId('materia-post').props.maxLength).toBe(1024);

  await act(async () => fireEvent.changeText(box, 'first light'));
  await act(async () => fireEvent(box, 'submitEditing'));
  await waitFor(() => expect(screen.getByTestId('materia-post').props.value).toBe(''));
  // The box empties and the counter moves at separate moments, so each is waited for. "RECEIVED1"
  // is the label followed by the count.
  await waitFor(() => expect(screen.getByTestId('materia-received')).toHaveTextContent('RECEIVED1'));
  expect((await server.store.materia.row(userId))!.post_body).toBe('first light');
});

test('hiding the details shows the name caption; a rename is sent and fetched again', async () => {
  await mount(true);
  await screen.findByTestId('materia-claimed', {}, { timeout: 4000 });
  await press('materia-rename');
  // Prompts are not cleared between tests, so the latest one is taken instead of the first.
  const asked = askedPrompts()[askedPrompts().length - 1];
  expect(asked).toMatchObject({ title: 'Name', labels: { cancel: 'Cancel', accept: 'Set' } });
  await act(async () => asked.answer('Ember'));
  // The name caption shows while the details are hidden, so the first press brings it up and the
  // second removes it.
  await press('materia-chevron');
  expect(await screen.findByTestId('materia-name')).toHaveTextContent('Ember');
  expect((await server.store.materia.row(userId))!.name).toBe('Ember');
  await press('materia-chevron');
  expect(screen.queryByTestId('materia-name')).toBeNull();
});

test('a failed load shows ⧗ with Retry, and Retry loads once the server answers', async () => {
  // Nothing is expected to answer at this address, so the load fails without stopping the shared
  // server.
  mockServerUrl = 'http://127.0.0.1:9/graphql';
  await mount(true);
  expect(await screen.findByTestId('materia-retry', {}, { timeout: 4000 })).toHaveTextContent('Retry');
  expect(screen.getByText('⧗')).toBeTruthy();
  // Takes effect at the next request through the getter above; pressing Retry is enough and no new
  // mount is needed.
  mockServerUrl = server.url;
  await press('materia-retry');
  await screen.findByTestId('materia-claimed', {}, { timeout: 4000 });
});

test('the retry button in Chinese', async () => {
  mockServerUrl = 'http://127.0.0.1:9/graphql';
  await mount(true, true);
  expect(await screen.findByTestId('materia-retry', {}, { timeout: 4000 })).toHaveTextContent('重试');
  // The address is shared by the whole file and beforeEach does not reset it, so it is put back
  // here.
  mockServerUrl = server.url;
});
