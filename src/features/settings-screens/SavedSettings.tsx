import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { clipboard } from '@/platform/clipboard';
import { confirm } from '@/platform/confirm';
import { prompt } from '@/platform/prompt';
import { useAccount } from '@/shell/account/useAccount';
import { useSettings, useSettingsWriter, type SettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import {
  applyConfiguration,
  destroyConfiguration,
  fetchConfiguration,
  NOT_FOUND,
  saveConfiguration,
} from './configurationActions';
import { PAGE_SIZE, QUERY, type SavedSetting } from './operations';
import { configurationTree, phoneMoment } from './settingsLogic';

const ROW_ACTIONS = ['Load', 'Copy Key', 'Delete', 'Cancel'];

/** The route "SavedSettings": the account's configurations, saving the settings as one, loading one. */
export function SavedSettings({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const account = useAccount((a) => ({ token: a.token }));
  const shown = useSettings((s) => ({ pattern: s.general.formatting.time }));
  const writer = useSettingsWriter();
  const [language] = useCargo(LANGUAGE_CARGO);
  if (account === null || shown === null || language === null) return <View style={sstyle.page} />;
  return (
    <ConfigurationList
      navigation={navigation}
      token={account.token}
      pattern={shown.pattern ?? ''}
      settings={writer}
      isChinese={language.index === 1}
    />
  );
}

function ConfigurationList({
  navigation,
  token,
  pattern,
  settings,
  isChinese,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  token: string | null;
  /** The settings' time pattern. */
  pattern: string;
  settings: SettingsWriter;
  isChinese: boolean;
}) {
  const client = useAccountClient();
  const [anchor] = useState(() => DateTime.now().toISO()!);
  const [rows, setRows] = useState<SavedSetting[] | null>(null);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(new Set());
  const scrolled = useRef(false);

  const page = useCallback(
    async (time: string): Promise<SavedSetting[]> => {
      const { data, error } = await client.query<{ settings: SavedSetting[] | null }>({
        query: QUERY,
        variables: { time, num: PAGE_SIZE },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      if (error) throw error;
      return data?.settings ?? [];
    },
    [client],
  );

  useEffect(() => {
    let live = true;
    page(anchor)
      .then((first) => live && setRows(first))
      .catch((e: unknown) => {
        console.debug(`ERROR: ${String(e)}`);
        if (live) setRows([]);
      });
    return () => {
      live = false;
    };
  }, [page, anchor]);

  const onEnd = () => {
    if (!scrolled.current || !rows || rows.length === 0) return;
    page(rows[rows.length - 1].createdAt)
      .then((more) => more.length > 0 && setRows((shown) => [...(shown ?? []), ...more]))
      .catch((e: unknown) => console.debug(`ERROR: ${String(e)}`));
  };

  const load = async (config: SavedSetting | null) => {
    if (!config) {
      alert.show(NOT_FOUND);
      return;
    }
    // An unreadable payload alerts and leaves the screen as it is; a readable one is applied on the way back.
    if (configurationTree(config.payload) && navigation.canGoBack()) navigation.goBack();
    await applyConfiguration(settings, config.payload);
  };

  const onSave = async () => {
    const name = await prompt.ask('Name', '', { labels: { cancel: 'Cancel', accept: 'Save' } });
    if (name === null) return;
    if (await saveConfiguration(token, name)) navigation.popTo('Home');
  };

  const onLoadByKey = async () => {
    const key = await prompt.ask('Key', '', { labels: { cancel: 'Cancel', accept: 'Load' } });
    if (key === null) return;
    const found = await fetchConfiguration(token, key).catch(() => undefined);
    if (found === undefined) return;
    if (!found) {
      alert.show(NOT_FOUND);
      return;
    }
    const question = `Do you want to load the configuration [${found.name}] created on [${phoneMoment(found.createdAt, pattern, clock.zone())}]? This action is permanent.`;
    if (await confirm.ask('Confirm', question, { cancel: 'No', accept: 'Yes' })) await load(found);
  };

  const onRow = async (row: SavedSetting) => {
    const chosen = await actionSheet.show(ROW_ACTIONS, 3);
    if (chosen === 0) {
      const found = await fetchConfiguration(token, row.publicKey).catch(() => undefined);
      if (found !== undefined) await load(found);
    } else if (chosen === 1) {
      await clipboard.setText(row.publicKey);
    } else if (chosen === 2) {
      if (await destroyConfiguration(token, row.id)) setHidden((was) => new Set(was).add(row.id));
    }
  };

  if (rows === null) {
    return (
      <View style={[sstyle.page, styles.waiting]}>
        <ActivityIndicator size="large" color={BLUEGREY[600]} />
      </View>
    );
  }
  return (
    <View style={sstyle.page} testID="saved-settings">
      <View style={styles.bar}>
        <Toucher style={styles.button} underlayColor={GREY[100]} testID="config-save" onPress={() => void onSave()}>
          <Text style={styles.buttonText}>{isChinese ? '保存' : 'Save'}</Text>
        </Toucher>
        <Toucher
          style={[styles.button, styles.second]}
          underlayColor={GREY[100]}
          testID="config-load"
          onPress={() => void onLoadByKey()}
        >
          <Text style={styles.buttonText}>{isChinese ? '加载' : 'Load'}</Text>
        </Toucher>
      </View>
      <View style={styles.separator} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        onScroll={() => {
          scrolled.current = true;
        }}
        scrollEventThrottle={200}
        onEndReachedThreshold={0.3}
        onEndReached={onEnd}
        renderItem={({ item }) =>
          hidden.has(item.id) ? null : (
            <Toucher
              style={styles.row}
              underlayColor={GREY[100]}
              testID={`config-row-${item.publicKey}`}
              onPress={() => void onRow(item)}
            >
              <View>
                <View style={styles.rowTop}>
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <View style={styles.tag}>
                    <Text style={styles.key}>{item.publicKey.toUpperCase()}</Text>
                  </View>
                </View>
                <Text style={styles.created}>{phoneMoment(item.createdAt, pattern, clock.zone(), isChinese)}</Text>
              </View>
            </Toucher>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { justifyContent: 'center', alignItems: 'center' },
  bar: { flexDirection: 'row', padding: 9 },
  button: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUEGREY[600],
    borderRadius,
    backgroundColor: WHITE,
  },
  second: { marginLeft: 9 },
  buttonText: { fontWeight: '700', color: BLUEGREY[700] },
  separator: { height: 2, backgroundColor: borderColor },
  row: { padding, borderBottomWidth: 1, borderBottomColor: borderColor, backgroundColor: WHITE },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: GREY[900] },
  tag: { backgroundColor: GREY[700], borderRadius, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  key: { color: WHITE, fontWeight: '700' },
  created: { marginTop: 6, color: GREY[600] },
});
