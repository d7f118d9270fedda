import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';
import React from 'react';
import {
  EnterImport,
  IMPORT_CAPPED,
  IMPORT_FAILED,
  IMPORT_MOST,
  importLeftOut,
} from '@/features/birth-records/EnterImport';
import { EnterPhone } from '@/features/birth-records/EnterPhone';
import { shownAlerts } from '@/platform/alert.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { startServer, type RunningServer } from '../../../server/index';
import { DEMO_PHONE, DEMO_RECORDS } from '../../../server/legacy';
import { clearDialogs, startLocalAccount, type LocalAccount } from '../../support/localAccount';
import { act, configure, fireEvent, screen, waitFor } from '../../support/render';

// Every test waits on answers of two local servers; a loaded machine may take longer than the five
// seconds a test and a wait get elsewhere.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 15_000 });

let mockLegacyUrl = '';
jest.mock('@/shell/server/getLegacyClient', () => {
  const actual = jest.requireActual('@/shell/server/getLegacyClient');
  return { ...actual, getLegacyClient: (token: string | null = null) => actual.getLegacyClient(token, mockLegacyUrl) };
});

let local: LocalAccount;
let legacy: RunningServer;
const phoneCodes = new Map<string, string>();

beforeAll(async () => {
  local = await startLocalAccount();
  legacy = await startServer({ legacy: { onCode: (phone, code) => phoneCodes.set(phone, code), seed: true } });
  mockLegacyUrl = legacy.legacy!.url;
});
afterAll(async () => {
  await local.server.close();
  await legacy.close();
});
beforeEach(() => {
  clearDialogs();
  clearPrompts();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => shownAlerts().map((a) => a.title);

describe('EnterPhone', () => {
  test('a possible number asks the older server for a code and opens EnterImport with the number built', async () => {
    const push = jest.fn();
    await local.mount(<EnterPhone navigation={{ push }} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '201 555 0123');
    fireEvent.press(screen.getByTestId('phone-submit'));
    fireEvent.press(screen.getByTestId('phone-submit'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('EnterImport', { phone: '+1201 555 0123', splash: false }));
    // A second tap while the request was out sent nothing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(push).toHaveBeenCalledTimes(1);
    expect(phoneCodes.get(DEMO_PHONE)).toMatch(/^\d{6}$/);
  });

  test('the country picker changes the calling code', async () => {
    const push = jest.fn();
    await local.mount(<EnterPhone navigation={{ push }} route={{ params: { splash: true } }} />);
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('country-find'), 'united kingdom');
    fireEvent.press(screen.getByTestId('country-GB'));
    fireEvent.changeText(screen.getByTestId('phone-field'), '7700 900123');
    fireEvent(screen.getByTestId('phone-field'), 'submitEditing');
    await waitFor(() => expect(push).toHaveBeenCalledWith('EnterImport', { phone: '+447700 900123', splash: true }));
  });

  test('an impossible number alerts "Invalid Number" and sends nothing; no answer alerts "Unable to login"', async () => {
    const push = jest.fn();
    await local.mount(<EnterPhone navigation={{ push }} />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '555 01');
    fireEvent.press(screen.getByTestId('phone-submit'));
    expect(alerts()).toEqual(['Invalid Number']);
    mockLegacyUrl = 'http://127.0.0.1:9/graphql';
    try {
      fireEvent.changeText(screen.getByTestId('phone-field'), '202 555 0199');
      fireEvent.press(screen.getByTestId('phone-submit'));
      await waitFor(() => expect(alerts()).toEqual(['Invalid Number', 'Unable to login']));
    } finally {
      mockLegacyUrl = legacy.legacy!.url;
    }
    expect(push).not.toHaveBeenCalled();
  });
});

describe('EnterImport', () => {
  const type = (code: string) => act(() => fireEvent.changeText(screen.getByTestId('code-field'), code));

  let phones = 0;
  /** A new older account with the demo records under a phone number of its own. */
  const olderAccount = () => {
    const phone = `+1 202 555 01${String(phones++).padStart(2, '0')}`;
    legacy.legacy!.addRecords(phone, DEMO_RECORDS);
    return phone;
  };

  /** Asks a code for the phone, signs `email` in on the account server, shows the code screen. */
  async function codeScreen(
    email: string,
    phone: string,
    { splash = false, transport }: { splash?: boolean; transport?: (http: ApolloLink) => ApolloLink } = {},
  ) {
    await fetch(legacy.legacy!.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation R($phone: String) { requestAuth(phone: $phone) { success } }',
        variables: { phone },
      }),
    });
    const { token, id } = await local.signIn(email);
    const popTo = jest.fn();
    await local.mount(<EnterImport navigation={{ popTo }} route={{ params: { phone, splash } }} />, {
      token,
      id,
      transport,
    });
    await screen.findByTestId('code-field');
    return { popTo, code: phoneCodes.get(phone.replace(/ /g, ''))!, userId: id };
  }
  const storedNames = async (userId: number) =>
    (
      await local.server.store.sql.all<{ name: string }>(
        'SELECT name FROM records WHERE user_id = ? AND imported = 1 ORDER BY id',
        [userId],
      )
    ).map((r) => r.name);

  test('a wrong code says "Incorrect Code"; the right one imports every record, and two runs keep them twice', async () => {
    const phone = olderAccount();
    const first = await codeScreen('importer@example.org', phone);
    const wrong = first.code.slice(0, 5) + String((Number(first.code[5]) + 1) % 10);
    await type(wrong);
    await waitFor(() => expect(alerts()).toEqual(['Incorrect Code']));
    await type(wrong.slice(0, 5));
    await type(first.code);
    await waitFor(() => expect(first.popTo).toHaveBeenCalledWith('Home'));
    const names = DEMO_RECORDS.map((r) => r.name);
    expect(await storedNames(first.userId)).toEqual(names);

    clearDialogs();
    const second = await codeScreen('importer@example.org', phone);
    await type(second.code);
    await waitFor(() => expect(second.popTo).toHaveBeenCalledWith('Home'));
    expect(await storedNames(first.userId)).toEqual([...names, ...names]);
    expect(alerts()).toEqual([]);
  });

  test("10000 records, the one request's cap, are imported and then said to be the first 10000", async () => {
    const phone = `+1 203 555 0100`;
    legacy.legacy!.addRecords(
      phone,
      Array.from({ length: IMPORT_MOST }, (_, i) => ({ ...DEMO_RECORDS[0], name: `many ${i}` })),
    );
    const { popTo, code, userId } = await codeScreen('many@example.org', phone);
    await type(code);
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('Home'));
    expect(alerts()).toEqual([IMPORT_CAPPED]);
    expect(await storedNames(userId)).toHaveLength(IMPORT_MOST);
  });

  test('records dated outside 1584-01-01 to 2499-12-31 are left out of the import, and that is said', async () => {
    const phone = `+1 204 555 0100`;
    const dated = (name: string, time: string) => ({ ...DEMO_RECORDS[0], name, time });
    legacy.legacy!.addRecords(phone, [
      dated('first day', '1584-01-01T00:00:00.000+08:00'),
      dated('too early', '1583-12-31T23:59:00.000+08:00'),
      dated('last day', '2499-12-31T23:59:00.000+14:00'),
      dated('too late', '2500-06-01T12:00:00.000+08:00'),
    ]);
    const { popTo, code, userId } = await codeScreen('dated@example.org', phone);
    await type(code);
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('Home'));
    expect(await storedNames(userId)).toEqual(['first day', 'last day']);
    expect(alerts()).toEqual([importLeftOut(2)]);
    expect(importLeftOut(2)).toBe('2 records dated outside 1584-01-01 to 2499-12-31 were not imported.');
  });

  test('a false createImport alerts "Import failed" and the screen stays', async () => {
    const refuse = (http: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        operation.operationName === 'CreateImport'
          ? of({ data: { createImport: false } })
          : http.request(operation, forward)!,
      );
    const { popTo, code, userId } = await codeScreen('refused@example.org', olderAccount(), { transport: refuse });
    await type(code);
    await waitFor(() => expect(alerts()).toEqual([IMPORT_FAILED]));
    expect(popTo).not.toHaveBeenCalled();
    expect(await storedNames(userId)).toEqual([]);
  });

  test('with splash, "Cancel" in the e-mail prompt sends nothing and returns Home; "Send" exports', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const phone = olderAccount();
    const { popTo, code, userId } = await codeScreen('splash@example.org', phone, { splash: true });
    await type(code);
    await waitFor(() => expect(askedPrompts()).toHaveLength(1));
    const [ask] = askedPrompts();
    expect(ask).toMatchObject({
      title: 'Email',
      message: '',
      labels: { cancel: 'Cancel', accept: 'Send' },
      keyboardType: 'default',
    });
    await act(async () => ask.answer(null));
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('Home'));
    expect(await storedNames(userId)).toEqual([]);
    expect(log.mock.calls.flat().join('\n')).not.toContain('export of');

    clearPrompts();
    const again = await codeScreen('splash@example.org', phone, { splash: true });
    await type(again.code);
    await waitFor(() => expect(askedPrompts()).toHaveLength(1));
    await act(async () => askedPrompts()[0].answer('splash@example.org'));
    await waitFor(() => expect(again.popTo).toHaveBeenCalledWith('Home'));
    expect(log.mock.calls.flat().join('\n')).toContain('export of 3 records to splash@example.org');
  });
});
