/*
 * Runs the saved configurations screen and account deletion through the whole app shell against a
 * real server started once for the file. Dialogs, sheets, clipboard and restarts are fakes that
 * record what was asked, and the tests answer through those records. The server's data is shared
 * and carried from test to test, so order matters: one test deletes "first", a later one expects
 * "second" to be the newest, and "third" is saved only after that. Deleting the account comes last
 * because the other tests need it.
 */
import { HttpLink } from '@apollo/client';
import React from 'react';
import type { RunningServer } from '../../../server/index';
import { nodeFetch } from '../../support/nodeFetch';
import { startSignedInServer } from '../../support/signedInServer';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { clipboard } from '@/platform/clipboard.fake';
import { setZone } from '@/platform/clock.fake';
import { askedQuestions, clearQuestions } from '@/platform/confirm.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { clearRestarts, restartCount } from '@/platform/restart.fake';
import { seedSecureStore } from '@/platform/secureStore.fake';
import { TOKEN_ENTRY } from '@/shell/account/AuthContainer';
import { ContextClient } from '@/app/entry/ContextClient';
import { Core } from '@/app/navigation/Core';
import { navigationRef } from '@/app/navigation/navigationRef';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { getServerClient } from '@/shell/server/getServerClient';
import { saveConfiguration, UNREADABLE } from '@/features/settings-screens/configurationActions';
import { CREATE_SETTING } from '@/features/settings-screens/operations';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Filled in once the server is up. The prefix mock is what allows the hoisted factory below to
 * refer to it.
 */
let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  // A getter, because the address is unknown when the module is first loaded; a plain property
  // would keep the initial empty string.
  get SERVER_URL() {
    return mockUrl;
  },
  SERVER_HOST: '127.0.0.1',
}));

// The client's development hint reads the browser's agent, which the phone preset does not define.
if (!globalThis.navigator?.userAgent)
  Object.assign(globalThis, { navigator: { ...globalThis.navigator, userAgent: 'jest' } });
// HttpLink falls back to the global fetch when it is given none, so this is what carries the
// client's requests to the local server.
Object.assign(globalThis, { fetch: nodeFetch });

/**
 * Wraps data in the envelope in which the containers keep their saved state; bare data would not
 * have that shape.
 */
const stored = (data: unknown) => JSON.stringify({ type: 'object', data });
let server: RunningServer;
let token: string;

beforeAll(async () => {
  // The parentheses are required: without them the opening brace would start a block and not a
  // destructuring assignment to the outer variables.
  ({ server, token } = await startSignedInServer('lister@example.org'));
  mockUrl = server.url;
  // Goes through the mutation directly so that the payload can be cut-off JSON, which gives the
  // list one record that cannot be read.
  await getServerClient(token).mutate({
    mutation: CREATE_SETTING,
    variables: { name: 'broken', payload: '{"general":' },
  });
  // Awaited one after the other, so that "second" is created after "first" and the newest-first
  // order is determined.
  for (const name of ['first', 'second']) await saveConfiguration(token, name);
});
// The optional call keeps a failed start from raising a second error here that would hide the
// first.
afterAll(() => server?.close());

// The fakes keep their records across tests, and the tests index them from 0, so they have to be
// emptied each time.
beforeEach(() => {
  clearAlerts();
  clearSheets();
  clearPrompts();
  clearQuestions();
  clearRestarts();
});

/**
 * Starts the app signed in with the settings open, then presses the configurations row. The
 * account record goes into the ordinary store and the token into the secure store, and both must
 * be there before the render for the row to appear. The longer timeouts leave room for the app to
 * load and the server to answer.
 */
async function openConfigurations() {
  const scope = createTestScope({
    Access: stored({ accessName: 'Settings', showLuoPan: false }),
    AuthContainer: stored({ id: 1, email: 'lister@example.org', createdAt: null, updatedAt: null }),
  });
  seedSecureStore({ [TOKEN_ENTRY]: token });
  render(
    <ContextClient transport={new HttpLink({ uri: server.url })}>
      <Core />
    </ContextClient>,
    { scope },
  );
  fireEvent.press(await screen.findByTestId('settings-row-SavedRecords', {}, { timeout: 5000 }));
  await screen.findByTestId('saved-settings', {}, { timeout: 5000 });
  return scope;
}

/**
 * Takes the latest sheet, since sheets add up within a test: the second press on a row makes a
 * second entry.
 */
const choose = (index: number) => act(async () => shownSheets()[shownSheets().length - 1].choose(index));
/**
 * Climbs two levels from the name's text to reach the row, so it depends on how the row is nested.
 */
const rowOf = async (name: string) => (await screen.findByText(name)).parent!.parent!;

describe('configurations screen', () => {
  test('lists the account’s configurations newest first; Copy Key copies the key as stored; Delete hides the row', async () => {
    await openConfigurations();
    // The pattern leaves out "broken", which is also in the list.
    const names = screen.getAllByText(/^(first|second)$/).map((n) => n.props.children);
    expect(names).toEqual(['second', 'first']);
    fireEvent.press(await rowOf('first'));
    expect(shownSheets()[0].options).toEqual(['Load', 'Copy Key', 'Delete', 'Cancel']);
    // Choices are positions in the options above: 1 is Copy Key, and further down 2 is Delete.
    await choose(1);
    const key = await clipboard.getText();
    // The copied key is in lower case while the row shows it in capitals, so the two are compared
    // through toUpperCase.
    expect(key).toMatch(/^[a-z0-9]{10}$/);
    expect(screen.getByText(key.toUpperCase())).toBeTruthy();
    fireEvent.press(await rowOf('first'));
    await choose(2);
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    expect(screen.getByText('second')).toBeTruthy();
  });

  test("a row's creation time is the phone's time, with its zone's offset", async () => {
    setZone('Asia/Kolkata');
    try {
      await openConfigurations();
      await rowOf('second');
      // The server keeps its moments in UTC; each row shows them in the phone's zone.
      expect(screen.getAllByText(/\(UTC\+5:30\)$/).length).toBeGreaterThanOrEqual(1);
      expect(screen.queryByText(/\(UTC\+0\)$/)).toBeNull();
    } finally {
      setZone(null);
    }
  });

  test('Load by key asks first; "No" changes nothing, "Yes" applies and restarts', async () => {
    const scope = await openConfigurations();
    // The first key on the page belongs to the newest configuration, "second". It is read in
    // capitals as displayed, so loading by it also proves that the lookup accepts a key in that
    // form.
    const key = (await screen.findAllByText(/^[A-Z0-9]{10}$/))[0].props.children as string;
    fireEvent.press(screen.getByTestId('config-load'));
    await act(async () => askedPrompts()[0].answer(key));
    await waitFor(() => expect(askedQuestions()).toHaveLength(1));
    expect(askedQuestions()[0].message).toMatch(
      /^Do you want to load the configuration \[second\] created on \[.+\]\? This action is permanent\.$/,
    );
    await act(async () => askedQuestions()[0].answer(false));
    expect(restartCount()).toBe(0);
    fireEvent.press(screen.getByTestId('config-load'));
    // The refused attempt stays in the records, so the second prompt and the second question are
    // both at index 1.
    await act(async () => askedPrompts()[1].answer(key));
    await waitFor(() => expect(askedQuestions()).toHaveLength(2));
    await act(async () => askedQuestions()[1].answer(true));
    await waitFor(() => expect(restartCount()).toBe(1));
    expect(scope.get(SettingsContainer).state).not.toBeNull();
  });

  test('a row whose payload is not a settings record alerts, stays and changes nothing', async () => {
    const scope = await openConfigurations();
    const before = scope.get(SettingsContainer).state;
    fireEvent.press(await rowOf('broken'));
    await choose(0);
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: UNREADABLE }]));
    expect(screen.getByTestId('saved-settings')).toBeTruthy();
    // Compares identity: not even an equal copy of the settings may have been put in place.
    expect(scope.get(SettingsContainer).state).toBe(before);
    expect(restartCount()).toBe(0);
  });

  test('an unknown key alerts "Configuration file not found."', async () => {
    await openConfigurations();
    fireEvent.press(screen.getByTestId('config-load'));
    await act(async () => askedPrompts()[0].answer('nothing'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Configuration file not found.' }]));
  });

  test('Save names a new configuration, says "Saved." and returns to the Home below, which stays the only one', async () => {
    await openConfigurations();
    fireEvent.press(screen.getByTestId('config-save'));
    expect(askedPrompts()[0]).toMatchObject({ title: 'Name', labels: { cancel: 'Cancel', accept: 'Save' } });
    await act(async () => askedPrompts()[0].answer('third'));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Saved.' }]));
    await screen.findByTestId('application-bar');
    // Exactly one route may be left. Pushing a fresh Home over the old screens would show the same
    // bar but leave a longer list.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });
});

describe('account deletion from the footer', () => {
  test('the prompt with the e-mail in other case deletes the account; the root then shows the signed-out state', async () => {
    const scope = createTestScope({
      Access: stored({ accessName: 'Settings', showLuoPan: false }),
      AuthContainer: stored({ id: 1, email: 'lister@example.org', createdAt: null, updatedAt: null }),
    });
    seedSecureStore({ [TOKEN_ENTRY]: token });
    render(<Core />, { scope });
    fireEvent.press(await screen.findByText('Delete Account', {}, { timeout: 5000 }));
    // The typed address differs from the account's in case and has spaces around it, so both have
    // to be ignored in the comparison.
    await act(async () => askedPrompts()[0].answer(' Lister@Example.ORG '));
    await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Account Deleted' }]));
    // The login button comes back without a new render, so the root itself has to follow the
    // change of account state.
    await screen.findByText('Login');
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByTestId('settings-row-SavedRecords')).toBeNull();
  });
});
