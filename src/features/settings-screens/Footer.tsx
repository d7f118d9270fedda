/*
 * Draws the app-wide actions as a column of cells and asks before running any of them. Each cell
 * starts an async helper that puts its questions first and calls into `footerActions` only once
 * they are answered. Backing out at any question leaves everything unchanged. The account supplies
 * the delete action's data and decides whether that cell appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { RED } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { confirm } from '@/platform/confirm';
import { prompt } from '@/platform/prompt';
import { useAccount, useAccountActions } from '@/shell/account/useAccount';
import { clearHouseSettings, deleteAccount, resetSettings, type DeletedAccount } from './footerActions';
import type { SettingsPageInputs } from './pageInputs';

/**
 * The order carries meaning: `askReset` reads 0 as English, 1 as Chinese, and passes 2 as the
 * cancel button.
 */
const RESET_OPTIONS = ['English', '中文', 'Cancel'];

const RESET_QUESTION = {
  english: {
    title: 'Confirm',
    message: 'This is a permanent action that will restore your system to its original state.',
    labels: { cancel: 'Cancel', accept: 'Continue' },
  },
  chinese: {
    title: '确认',
    message: '这是一个永久性的操作，将会把您的系统恢复到初始状态。',
    labels: { cancel: '取消', accept: '继续' },
  },
};

async function askReset(isChinese: boolean): Promise<void> {
  const chosen = await actionSheet.show(RESET_OPTIONS, 2);
  // Lets only the two languages through, so Cancel or any other result ends here.
  if (chosen !== 0 && chosen !== 1) return;
  // Worded in the language the page is shown in, not the one just chosen: picking 中文 on an English
  // page asks in English, then calls `resetSettings(true)`.
  const { title, message, labels } = RESET_QUESTION[isChinese ? 'chinese' : 'english'];
  if (await confirm.ask(title, message, labels)) await resetSettings(chosen === 1);
  else console.debug('Cancel Pressed');
}

async function askAdvanced(): Promise<void> {
  if (await confirm.ask('Advanced', '', { cancel: 'Cancel', accept: 'Clear House Settings' }))
    await clearHouseSettings();
  else console.debug('Cancel Pressed');
}

async function askDelete(account: DeletedAccount, logout: () => Promise<void>): Promise<void> {
  const typed = await prompt.ask(
    'Delete Account',
    'All saved data will be deleted. To confirm, please enter your email.',
    {
      labels: { cancel: 'Cancel', accept: 'Confirm' },
    },
  );
  // Only a cancelled prompt stops here; any text, even an empty one, goes on to `deleteAccount`
  // together with the account.
  if (typed !== null) await deleteAccount(account, logout, typed);
}

/** The whole-app actions under the settings rows: reset, clearing the house, deleting the account. */
export function Footer({ isChinese }: SettingsPageInputs) {
  const account = useAccount((a) => ({ email: a.email, token: a.token }));
  const { logout } = useAccountActions();
  // Each entry is English label, Chinese label, action. The English label is also the React key
  // and part of the test id, so it must be unique.
  const actions: [string, string, () => void][] = [
    ['Reset', '配置预设', () => void askReset(isChinese)],
    ['Advanced', '高级选项', () => void askAdvanced()],
  ];
  // Offered only with an e-mail, as the prompt asks for one to be typed.
  if (account?.email) actions.push(['Delete Account', '删除账户', () => void askDelete(account, logout)]);
  return (
    <View style={styles.footer}>
      <Separator />
      {actions.map(([english, chinese, run]) => (
        <React.Fragment key={english}>
          <Flip
            id={LANGUAGE_ID}
            items={[english, chinese]}
            onPress={run}
            style={styles.cell}
            textStyle={styles.label}
            testID={`footer-${english}`}
          />
          <Separator />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24 },
  cell: { alignItems: 'center' },
  label: { fontWeight: '700', color: RED[800] },
});
