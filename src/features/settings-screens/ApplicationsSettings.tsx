/*
 * Lists the applications as check rows with move buttons and saves every change to the settings.
 * The stored list is completed on each render, and the rows, the ticks and the moves all work from
 * that completed list. Each change builds a whole new list and goes through `write`; the page
 * keeps no copy of its own, so what it shows follows the store.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { borderRadius } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { useAccount } from '@/shell/account/useAccount';
import { applicationDescriptions, type ModuleEntry } from '@/shell/modules';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import type { SettingsPageInputs } from './pageInputs';
import { MoveButtons } from './MoveButtons';
import { SettingsCheckBox } from './SettingsCheckBox';
import { applicationHasRow, completeApplications, moved, sortCheckedFirst, withChecked } from './settingsLogic';

const NOTE =
  'Applications are displayed at the top of the screen. If you cannot see an application that has been enabled, please try to horizontally scroll the menu bar.';

const DESCRIPTIONS = applicationDescriptions as Readonly<Record<string, readonly string[]>>;

/** Which applications the bar offers, and in which order. Opening the page stores the list checked-first. */
export function ApplicationsSettings({ isChinese }: SettingsPageInputs) {
  // May be missing, hence the empty list handed to `completeApplications` below.
  const stored = useSettings((s) => s.applications.modules);
  const { update } = useSettingsWriter();
  // An account without a token counts as none, so `applicationHasRow` is then asked with null.
  const accountId = useAccount((a) => (a.token ? a.id : null));
  const modules = completeApplications(stored ?? []);
  // Null means there is nothing to store and is skipped. Otherwise `$set` replaces the whole list,
  // so `next` must hold entries without a row too, or they would be lost.
  const write = (next: ModuleEntry[] | null) => {
    if (next) void update({ applications: { modules: { $set: next } } });
  };

  useEffect(() => {
    write(sortCheckedFirst(modules));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="applications-settings">
      {modules.map((entry, position) => {
        // Entries are skipped while drawing rather than filtered out beforehand, so `position`
        // remains the index in the full list that `moved` receives. With the second of three
        // entries hidden, the last row still has position 2.
        if (!applicationHasRow(entry.name, accountId)) return null;
        // The order is English label, English text, Chinese label, Chinese text. A name that
        // passes the check above needs an entry here, since destructuring undefined throws.
        const [english, englishText, chinese, chineseText] = DESCRIPTIONS[entry.name];
        return (
          <SettingsCheckBox
            key={entry.name}
            checked={entry.checked}
            text={isChinese ? chinese : english}
            subtext={isChinese ? chineseText : englishText}
            onChange={(checked) => write(withChecked(modules, entry.name, checked))}
            rightView={<MoveButtons name={entry.name} onMove={(step) => write(moved(modules, position, step))} />}
          />
        );
      })}
      <View style={styles.note}>
        <Text style={styles.noteText}>{NOTE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { margin: 6, padding: 6, borderRadius, backgroundColor: GREY[100] },
  noteText: { color: GREY[600], lineHeight: 18 },
});
