import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { alert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { crashReporter } from '@/platform/crashReporter';
import { useAccount, useAccountActions } from '@/shell/account/useAccount';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';
import { useSettings, useSettingsWriter, type SettingsState, type SettingsWriter } from '@/shell/settings';
import type { StateChange } from '@/state/Container';
import { hasLoaded } from '@/state/useSelected';
import { BACKUP_LABELS, BACKUP_TITLE, backupOffer } from './backupOffer';
import { CodeForm } from './CodeForm';
import { BACKUP, VERIFY_AUTH, type BackupData, type VerifyAuthData } from './operations';

export interface EnterCodeProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route?: { params?: { email?: string | null } };
}

/**
 * Asks for the account's settings backup with the new token and, when there is one, offers it; the tree
 * accepted goes to the settings whole. Every failure ends quietly without an offer.
 */
async function offerBackup(token: string, restore: SettingsWriter['restore']): Promise<void> {
  try {
    const { data } = await getServerClient(token).query<BackupData>({
      query: BACKUP,
      variables: { time: null },
      fetchPolicy: 'no-cache',
    });
    const offer = backupOffer(data?.backup);
    if (offer && (await confirm.ask(BACKUP_TITLE, offer.message, BACKUP_LABELS))) {
      await restore(offer.tree as StateChange<SettingsState>);
    }
  } catch (e) {
    // dropped: the sign-in stands without an offer
    if (!isServerFailure(e)) crashReporter.recordError(e, 'settings backup offer');
  }
}

/**
 * The route "EnterCode" {email}: six code cells; each time six digits are in, they are verified. A token
 * signs the account in (with the account's creation time), the app returns to the Home below, and the
 * settings backup is offered over it.
 */
export function EnterCode({ navigation, route }: EnterCodeProps) {
  const account = useAccount(hasLoaded);
  const settings = useSettings(hasLoaded);
  const { setState: setAccount } = useAccountActions();
  const { restore } = useSettingsWriter();
  const client = useAccountClient();
  const asked = useRef(0);
  const signedIn = useRef(false);
  if (account === null || settings === null) return <View style={sstyle.page} />;
  const email = route?.params?.email ?? null;

  const verify = (value: string) => {
    const n = ++asked.current;
    client
      .mutate<VerifyAuthData>({ mutation: VERIFY_AUTH, variables: { email, code: value }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (signedIn.current) return;
        const answer = data?.verifyAuth;
        if (answer?.token) {
          signedIn.current = true;
          const token = answer.token;
          void setAccount({
            token,
            id: answer.user?.id ?? null,
            email: answer.user?.email ?? null,
            createdAt: answer.user?.createdAt ?? null,
          });
          navigation.popTo('Home');
          void offerBackup(token, restore);
        } else if (n === asked.current) alert.show('Incorrect Code');
      })
      .catch(() => {
        // no answer: the client's error link has logged it; the digits stay for another try
      });
  };

  return <CodeForm onCode={verify} />;
}
