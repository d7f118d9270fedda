import { gql, HttpLink } from '@apollo/client';
import { DateTime } from 'luxon';
import React from 'react';
import { EnterCode } from '@/features/birth-records/EnterCode';
import { EnterEmail } from '@/features/birth-records/EnterEmail';
import { FullScreenMateria } from '@/features/prima-materia/FullScreenMateria';
import { shownAlerts } from '@/platform/alert.fake';
import { askedQuestions } from '@/platform/confirm.fake';
import { setNow } from '@/platform/clock.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { INIT_STATE, SettingsContainer } from '@/shell/settings';
import { clearDialogs, startLocalAccount, type LocalAccount } from '../../support/localAccount';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

let local: LocalAccount;

beforeAll(async () => {
  local = await startLocalAccount();
  mockUrl = local.server.url;
});
afterAll(() => local.server.close());
beforeEach(clearDialogs);
afterEach(() => jest.restoreAllMocks());

const mount = (ui: React.ReactElement) => local.mount(ui);
const signInCode = (email: string) => local.signInCode(email);

describe('EnterEmail', () => {
  test('requests the code for the address without its blanks, and the alert shows it as typed', async () => {
    const push = jest.fn();
    await mount(<EnterEmail navigation={{ push }} />);
    fireEvent.changeText(await screen.findByTestId('email-field'), ' a@b.c ');
    fireEvent.press(screen.getByTestId('email-submit'));
    expect(shownAlerts()).toEqual([{ title: 'Please check email for code:  a@b.c ', message: undefined }]);
    await waitFor(() => expect(push).toHaveBeenCalledWith('EnterCode', { email: 'a@b.c' }));
  });

  test.each([
    ['an empty field sends nothing', '', ['Email is empty']],
    [
      'a blank field sends the empty address, which the server refuses',
      '   ',
      ['Please check email for code:    ', 'Invalid email'],
    ],
  ])('%s', async (_case, typed, alerts) => {
    const push = jest.fn();
    await mount(<EnterEmail navigation={{ push }} />);
    fireEvent.changeText(await screen.findByTestId('email-field'), typed);
    fireEvent(screen.getByTestId('email-field'), 'submitEditing');
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(alerts));
    expect(push).not.toHaveBeenCalled();
  });

  test('a request without an answer says "Unable to login"', async () => {
    const push = jest.fn();
    await local.mount(<EnterEmail navigation={{ push }} />, {
      transport: () => new HttpLink({ uri: 'http://127.0.0.1:9/graphql' }),
    });
    fireEvent.changeText(await screen.findByTestId('email-field'), 'x@example.org');
    fireEvent.press(screen.getByTestId('email-submit'));
    await waitFor(() =>
      expect(shownAlerts().map((a) => a.title)).toEqual([
        'Please check email for code: x@example.org',
        'Unable to login',
      ]),
    );
    expect(push).not.toHaveBeenCalled();
  });
});

describe('EnterCode', () => {
  /** Types the digits into the code cells one change at a time. */
  const type = (code: string) => act(() => fireEvent.changeText(screen.getByTestId('code-field'), code));

  async function codeScreen(email: string) {
    const popTo = jest.fn();
    const scope = await mount(<EnterCode navigation={{ popTo }} route={{ params: { email } }} />);
    return { popTo, scope };
  }

  test('a wrong code says "Incorrect Code"; the corrected sixth digit signs in and the app returns Home', async () => {
    const code = await signInCode('a@b.c');
    const { popTo, scope } = await codeScreen('a@b.c');
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await type(wrong);
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Incorrect Code']));
    await type(wrong.slice(0, 5));
    await type(code);
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('Home'));
    const auth = scope.get(AuthContainer).state!;
    expect(auth).toMatchObject({ token: expect.any(String), id: expect.any(Number), email: 'a@b.c' });
    // The account's creation time comes with the sign-in: the server's own stamp, a moment of the last minutes.
    const made = DateTime.fromISO(auth.createdAt ?? '');
    expect(made.isValid && Math.abs(made.diffNow('minutes').minutes) < 5).toBe(true);
    // No backup: no offer.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(askedQuestions()).toEqual([]);
  });

  test('the account signed in here has its full-screen page: its id and its creation time came with the answer', async () => {
    const code = await signInCode('early@example.org');
    const { scope } = await codeScreen('early@example.org');
    await type(code);
    await waitFor(() => expect(scope.get(AuthContainer).state!.createdAt).not.toBeNull());
    const { id, createdAt } = scope.get(AuthContainer).state!;
    screen.unmount();
    // Shown 36 hours after the account was made: a day and a half of cycles.
    setNow(DateTime.fromISO(createdAt!).plus({ hours: 36 }).toMillis());
    render(<FullScreenMateria />, { scope });
    const uri = (await screen.findByTestId('full-screen-web')).props.accessibilityLabel as string;
    expect(uri).toMatch(new RegExp(`\\?seed=${id}&cycles=1\\.5&element=\\w+&strength=-?\\d+$`));
    // A second sign-in of the same address brings the same creation time.
    const again = await signInCode('early@example.org');
    const second = await codeScreen('early@example.org');
    await type(again);
    await waitFor(() => expect(second.scope.get(AuthContainer).state!.token).not.toBeNull());
    expect(second.scope.get(AuthContainer).state!.createdAt).toBe(createdAt);
  });

  test('"Yes, Use Backup" takes the backup\'s keys and keeps those it lacks', async () => {
    const email = 'backup@example.org';
    const { token } = await local.signIn(email);
    const backup = { bazi: { ...INIT_STATE.bazi, calculations: { ...INIT_STATE.bazi.calculations, lateZi: true } } };
    await getServerClient(token, local.server.url).mutate({
      mutation: gql`
        mutation B($payload: String) {
          createBackup(payload: $payload)
        }
      `,
      variables: { payload: JSON.stringify(backup) },
    });
    const code = await signInCode(email);
    const { scope } = await codeScreen(email);
    const settings = scope.get(SettingsContainer);
    await act(() =>
      settings.setState({ general: { ...INIT_STATE.general, formatting: { time: 'f', hour: 'h:mm:ssa' } } }),
    );
    await type(code);
    await waitFor(() => expect(askedQuestions()).toHaveLength(1));
    const [offer] = askedQuestions();
    expect(offer.title).toBe('Settings Backup Found');
    expect(offer.message).toMatch(
      /^Your settings were automatically backed up on \w{3} \d+, \d{4}, .+\. Would you like to use these settings\?$/,
    );
    expect(offer.labels).toEqual({ cancel: 'No', accept: 'Yes, Use Backup' });
    await act(async () => offer.answer(true));
    await waitFor(() => expect(settings.state!.bazi.calculations.lateZi).toBe(true));
    expect(settings.state!.general.formatting.time).toBe('f');
  });
});
