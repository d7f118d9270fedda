import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { alert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { crashReporter } from '@/platform/crashReporter';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';
import { SettingsContainer } from '@/shell/settings';
import { useContainer } from '@/state/Subscribe';
import { BACKUP_LABELS, BACKUP_TITLE, backupOffer } from './backupOffer';
import { CodeForm } from './CodeForm';
import { BACKUP, VERIFY_AUTH, type BackupData, type VerifyAuthData } from './operations';

export interface EnterCodeProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route?: { params?: { email?: string | null } };
}

/**
 * Asks for the account's settings backup with the new token and, when there is one, offers it; the tree
 * accepted goes to the settings container whole. Every failure ends quietly without an offer.
 */
export async function offerBackup(token: string, settings: SettingsContainer): Promise<void> {
  try {
    const { data } = await getServerClient(token).query<BackupData>({
      query: BACKUP,
      variables: { time: null },
      fetchPolicy: 'no-cache',
    });
    const offer = backupOffer(data?.backup);
    if (offer && (await confirm.ask(BACKUP_TITLE, offer.message, BACKUP_LABELS))) {
      await settings.setState(offer.tree as Parameters<SettingsContainer['setState']>[0]);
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
  const auth = useContainer(AuthContainer);
  const settings = useContainer(SettingsContainer);
  const client = useAccountClient();
  const asked = useRef(0);
  const signedIn = useRef(false);
  if (auth.state === null || settings.state === null) return <View style={sstyle.page} />;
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
          void auth.setState({
            token,
            id: answer.user?.id ?? null,
            email: answer.user?.email ?? null,
            createdAt: answer.user?.createdAt ?? null,
          });
          navigation.popTo('Home');
          void offerBackup(token, settings);
        } else if (n === asked.current) alert.show('Incorrect Code');
      })
      .catch(() => {
        // no answer: the client's error link has logged it; the digits stay for another try
      });
  };

  return <CodeForm onCode={verify} />;
}
