import type { AccountClient } from '@/shell/server/accountClient';
import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import React, { useRef } from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { alert } from '@/platform/alert';
import { prompt } from '@/platform/prompt';
import { useAccount } from '@/shell/account/useAccount';
import { getLegacyClient } from '@/shell/server/getLegacyClient';
import { hasLoaded } from '@/state/useSelected';
import { CodeForm } from './CodeForm';
import {
  BIRTH_RECORDS,
  CREATE_EXPORT,
  CREATE_IMPORT,
  VERIFY_PHONE_AUTH,
  type BirthRecordsData,
  type VerifyPhoneAuthData,
} from './importOperations';
import { enterableRecords, importPayload, type LegacyBirthRecord } from './importPayload';
import { WHEEL_FIRST_DAY, WHEEL_LAST_DAY } from '@/platform/dateWheel.bounds';

export interface EnterImportProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route?: { params?: { phone?: string | null; splash?: boolean } };
}

/** The most records one import fetches (the older server's one request). */
export const IMPORT_MOST = 10000;

export const IMPORT_FAILED = 'Import failed';
const EXPORT_FAILED = 'Export failed';
export const IMPORT_CAPPED = `Only the first ${IMPORT_MOST} records were imported.`;

/** What follows an import that left records out because their moments may not be entered. */
export function importLeftOut(n: number): string {
  const records = n === 1 ? '1 record dated' : `${n} records dated`;
  return `${records} outside ${WHEEL_FIRST_DAY} to ${WHEEL_LAST_DAY} ${n === 1 ? 'was' : 'were'} not imported.`;
}

/**
 * The older account's records (with its token, for this one fetch) as the payload, the count fetched beside
 * it; an import leaves out the records whose moments may not be entered, and counts them.
 */
async function fetchPayload(token: string, splash: boolean): Promise<{ payload: string; count: number; left: number }> {
  const { data } = await getLegacyClient(token).query<BirthRecordsData>({
    query: BIRTH_RECORDS,
    variables: { time: DateTime.now().toISO(), num: IMPORT_MOST },
    fetchPolicy: 'no-cache',
  });
  const records: LegacyBirthRecord[] | null | undefined = data?.birthRecords;
  if (!Array.isArray(records)) throw new Error('the older server sent no list of birth records');
  const { kept, left } = splash ? { kept: records, left: 0 } : enterableRecords(records);
  return { payload: importPayload(kept), count: records.length, left };
}

/**
 * Sends the payload to the account: into its records, or with `splash` to an address asked for. Resolves true
 * when the screen is done (sent, or the address prompt cancelled); a refusal or failure alerts and resolves
 * false.
 */
async function sendPayload(
  client: AccountClient,
  { payload, count, left }: { payload: string; count: number; left: number },
  splash: boolean,
): Promise<boolean> {
  if (!splash) {
    try {
      const { data } = await client.mutate<{ createImport: boolean | null }>({
        mutation: CREATE_IMPORT,
        variables: { payload },
      });
      if (data?.createImport !== true) throw new Error(`createImport answered ${String(data?.createImport)}`);
    } catch (e) {
      console.error('import:', e);
      alert.show(IMPORT_FAILED);
      return false;
    }
    if (count >= IMPORT_MOST) alert.show(IMPORT_CAPPED);
    if (left > 0) alert.show(importLeftOut(left));
    return true;
  }
  const email = await prompt.ask('Email', '', { labels: { cancel: 'Cancel', accept: 'Send' } });
  if (email === null) return true;
  try {
    const { data } = await client.mutate<{ createExport: boolean | null }>({
      mutation: CREATE_EXPORT,
      variables: { email, payload },
    });
    if (data?.createExport !== true) throw new Error(`createExport answered ${String(data?.createExport)}`);
    return true;
  } catch (e) {
    console.error('export:', e);
    alert.show(EXPORT_FAILED);
    return false;
  }
}

/**
 * The route "EnterImport" {phone, splash}: the older server's six-digit code. A right code fetches that
 * account's birth records and sends them to the signed-in account (or, with `splash`, to an e-mail address),
 * then returns to Home; a wrong one says "Incorrect Code", and a failure after it says so and stays.
 */
export function EnterImport({ navigation, route }: EnterImportProps) {
  const account = useAccount(hasLoaded);
  const client = useAccountClient();
  const asked = useRef(0);
  const busy = useRef(false);
  if (account === null) return <View style={sstyle.page} />;
  const phone = route?.params?.phone ?? null;
  const splash = route?.params?.splash ?? false;

  const run = async (token: string) => {
    let fetched: Awaited<ReturnType<typeof fetchPayload>>;
    try {
      fetched = await fetchPayload(token, splash);
    } catch (e) {
      // A failed fetch sends nothing to the account server.
      console.error('import: fetching the older records:', e);
      alert.show(splash ? EXPORT_FAILED : IMPORT_FAILED);
      return;
    }
    if (await sendPayload(client, fetched, splash)) navigation.popTo('Home');
  };

  const verify = (code: string) => {
    if (busy.current) return;
    const n = ++asked.current;
    getLegacyClient()
      .mutate<VerifyPhoneAuthData>({ mutation: VERIFY_PHONE_AUTH, variables: { phone, code }, fetchPolicy: 'no-cache' })
      .then(async ({ data }) => {
        const token = data?.verifyAuth?.token;
        if (!token) {
          if (n === asked.current) alert.show('Incorrect Code');
          return;
        }
        busy.current = true;
        await run(token);
        busy.current = false;
      })
      .catch((e: unknown) => {
        // no answer: logged (the client's error link too); the digits stay for another try
        console.error('import: verifying the code:', e);
      });
  };

  return <CodeForm onCode={verify} />;
}
