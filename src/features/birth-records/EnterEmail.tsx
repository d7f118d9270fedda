/*
 * Signs a user in by e-mail, up to the point where a code has been requested. The typed text lives
 * in component state, and both the arrow button and the keyboard's go key run the same submit,
 * which sends one mutation through the account client. The reply alone decides whether the next
 * screen is pushed. Until the account and the language setting are there, a blank page stands in
 * for the form.
 */
import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { emailField } from '@/platform/emailField';
import { vectorIcons } from '@/platform/vectorIcons';
import { useAccount } from '@/shell/account/useAccount';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import { REQUEST_AUTH } from './operations';

export interface EnterEmailProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
}

/**
 * Shown when a refusal brings no text of its own and when the request fails outright.
 */
const UNABLE = 'Unable to login';

/**
 * The route "EnterEmail": an address, and the request for a sign-in code mailed to it. Success opens
 * "EnterCode" for the address without its outer blanks; a refusal or no answer says why and stays.
 */
export function EnterEmail({ navigation }: EnterEmailProps) {
  // Null until the account can be used. This hook and the ones below must stay above the early
  // return, since React needs the same hooks in the same order on every render.
  const account = useAccount(hasLoaded);
  const [language] = useCargo(LANGUAGE_CARGO);
  const client = useAccountClient();
  const [email, setEmail] = useState('');
  if (account === null || !language) return <View style={sstyle.page} />;
  // Index 1 of the language setting means Chinese; any other index gives the English labels.
  const isChinese = language.index === 1;

  const submit = () => {
    if (email === '') {
      alert.show('Email is empty');
      return;
    }
    // Shown before the request goes out, so a refusal or failure brings a second alert after this
    // one.
    alert.show(`Please check email for code: ${email}`);
    const address = email.trim();
    client
      .mutate<{ requestAuth: { success: boolean | null; error: string | null } | null }>({
        mutation: REQUEST_AUTH,
        variables: { email: address },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // Only a strict true moves on; a null reply or null success counts as a refusal. The ||
        // also replaces an empty error text with the fallback, which ?? would let through.
        if (data?.requestAuth?.success === true) navigation.push('EnterCode', { email: address });
        else alert.show(data?.requestAuth?.error || UNABLE);
      })
      // No answer (logged by the client's error link) is as much a failed sign-in as a refusal.
      .catch(() => alert.show(UNABLE));
  };

  return (
    <View style={[sstyle.page, styles.page]}>
      <Text style={styles.title}>{isChinese ? '登录' : 'Login'}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={setEmail}
          placeholder={isChinese ? '电子邮件' : 'Email'}
          placeholderTextColor={GREY[400]}
          {...emailField.keyboard}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          autoFocus
          returnKeyType="go"
          onSubmitEditing={submit}
          allowFontScaling={false}
          testID="email-field"
        />
        <Toucher
          style={styles.go}
          underlayColor={BLUEGREY[900]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="send code"
          testID="email-submit"
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="arrow-right" size={22} color={WHITE} />
        </Toucher>
      </View>
    </View>
  );
}

/**
 * The field has no right border and rounds only its left corners, the button only its right ones.
 * With both 44 high they read as one control, so change their heights together.
 */
const styles = StyleSheet.create({
  page: { padding, paddingTop: 44 },
  title: { fontSize: 22, fontWeight: 'bold', color: GREY[800], marginBottom: padding },
  row: { flexDirection: 'row', height: 44 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: padding,
    fontSize: 16,
    color: GREY[800],
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: GREY[400],
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
  },
  go: {
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: BLUEGREY[700],
    borderTopRightRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
});
