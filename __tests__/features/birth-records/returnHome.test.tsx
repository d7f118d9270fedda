// Sign-in and "Save" of a record inside the app's own navigator: each returns to the Home already in the stack,
// so one Home (and one Prima Materia) stays, however often the user signs in and saves.
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Core } from '@/app/navigation/Core';
import { navigationRef } from '@/app/navigation/navigationRef';
import { shownAlerts } from '@/platform/alert.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { clearDialogs, startLocalAccount, type LocalAccount } from '../../support/localAccount';
import { act, fireEvent, screen, waitFor } from '../../support/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
  SERVER_HOST: '127.0.0.1',
}));

let local: LocalAccount;
beforeAll(async () => {
  local = await startLocalAccount();
  mockUrl = local.server.url;
});
afterAll(() => local.server.close());
beforeEach(clearDialogs);
afterEach(() => jest.restoreAllMocks());

const push = (route: string, params?: object) => act(() => navigationRef.dispatch(StackActions.push(route, params)));
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Signs in through the code screen, pushed above the e-mail screen as that screen does. */
async function signIn(email: string) {
  const code = await local.signInCode(email);
  await push('EnterEmail');
  await push('EnterCode', { email });
  const field = await screen.findByTestId('code-field', {}, { timeout: 5000 });
  await act(async () => fireEvent.changeText(field, code));
}

describe('returning Home', () => {
  test('after a sign-in and after "Save" of a record the stack holds the one Home it started with', async () => {
    const scope = await local.mount(<Core />);
    await screen.findByTestId('application-bar', {}, { timeout: 5000 });
    const home = navigationRef.getRootState()!.routes[0].key;

    await signIn('home@example.org');
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(scope.get(AuthContainer).state!.token).toEqual(expect.any(String));

    await push('CreateRecord', { moment: 'natal' });
    fireEvent.changeText(await screen.findByTestId('record-name', {}, { timeout: 5000 }), 'kept');
    fireEvent.press(screen.getByTestId('record-save'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toContain('Saved'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(navigationRef.getRootState()!.routes[0].key).toBe(home);
    expect(screen.getAllByTestId('application-bar')).toHaveLength(1);
  });
});
