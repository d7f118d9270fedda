/*
 * Shows who is logged in and lets the user change that or the language. The account hook feeds
 * both the label and the press: the e-mail decides what the button says, the token decides what it
 * does. A press leads either to the e-mail screen or, after a question, to `logout`. The language
 * cell beside it is an enabled `Flip` under the shared language id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding } from '@/kit/sstyle';
import { RED } from '@/lib/vantrel';
import { confirm } from '@/platform/confirm';
import { useAccount, useAccountActions } from '@/shell/account/useAccount';
import type { SettingsPageInputs } from './pageInputs';

/** The account strip: the account's e-mail (or "Login") and the language cell. */
export function AccountSettings({ isChinese }: SettingsPageInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallback object covers a hook that yields nothing; token and email are then undefined,
  // which reads as logged out.
  const { token, email } = useAccount((a) => ({ token: a.token, email: a.email })) ?? {};
  const { logout } = useAccountActions();
  // An empty e-mail counts as none, so the button then shows the login word in the page's
  // language.
  const label = email ? email.toLowerCase() : isChinese ? '登录' : 'Login';
  const onPress = () => {
    // Without a token there is no session to end, so the press returns here before the logout
    // question.
    if (!token) {
      navigation.navigate('EnterEmail');
      return;
    }
    // Not awaited: the handler returns at once, and `logout` runs only after a yes.
    void confirm.ask('Logout', '', { cancel: 'No', accept: 'Yes' }).then((yes) => {
      if (yes) void logout();
    });
  };
  return (
    <View style={styles.strip}>
      <Toucher style={styles.button} underlayColor={RED[100]} onPress={onPress} testID="account-button">
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="clip">
          {label}
        </Text>
      </Toucher>
      <Flip
        id={LANGUAGE_ID}
        items={['English', '中文']}
        disabled={false}
        style={styles.language}
        textStyle={styles.languageText}
        testID="language-cell"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 18, marginHorizontal: 18, alignItems: 'center' },
  button: {
    flex: 1,
    height: 41.7,
    justifyContent: 'center',
    paddingHorizontal: padding,
    backgroundColor: RED[50],
    borderWidth: 1,
    borderColor: RED[200],
    borderRadius,
    overflow: 'hidden',
  },
  label: { fontWeight: '700', color: RED[900] },
  language: {
    height: 41.7,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: RED[200],
    borderRadius,
    justifyContent: 'center',
  },
  languageText: { fontWeight: '700' },
});
