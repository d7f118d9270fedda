import { useAccountClient } from '@/shell/server/AccountClientContext';
import { DateTime } from 'luxon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { useAccount, useAccountActions } from '@/shell/account/useAccount';
import type { MomentRef } from '@/shell/containers/moments';
import { useMomentActions } from '@/shell/containers/useMoment';
import { getServerClient } from '@/shell/server/getServerClient';
import { isServerFailure } from '@/shell/server/serverFailure';
import { useSettings } from '@/shell/settings';
import { errorText } from '@/state/persistence';
import { DESTROY_RECORD, RECORDS } from './operations';
import { appendPage, recordChips, recordMoment, recordsPageVariables, recordTime, type SavedRecord } from './records';
import { enterable, writeMoment } from './writeMoment';
import type { AppNavigation } from '@/shell/routes/routes';

export interface SavedRecordsProps {
  /** The moment the date selector edits; the natal one unless given. */
  moment?: MomentRef;
  navigation: Pick<AppNavigation, 'goBack' | 'push' | 'popTo'>;
  isChinese?: boolean;
}

type RecordsData = { records: SavedRecord[] | null };

/**
 * The Saved tab of the date selector: the signed-in account's records, searched by name as typed, a page
 * of 20 at a time (further pages once the list has been scrolled). A tap sets the record's moment on the
 * moment and closes the selector; a long press offers to delete it. Only the answer to the latest
 * search is shown, and a further page joins the list only while its search still stands.
 */
export function SavedRecords({ moment = 'natal', navigation, isChinese = false }: SavedRecordsProps) {
  const actions = useMomentActions(moment);
  const token = useAccount((a) => a.token);
  const { logout: signOut } = useAccountActions();
  const pattern = useSettings((s) => s.general.formatting.time) ?? 'ff';
  const client = useAccountClient();
  const [opened] = useState(() => DateTime.local().toISO()!);
  /** The search asked last: its number grows with every first page asked. */
  const [search, setSearch] = useState({ n: 1, prefix: '' });
  /** The list shown, and the search it answers; it is loading while that is not the last one asked. */
  const [shown, setShown] = useState<{ n: number; records: SavedRecord[]; error: string | null }>({
    n: 0,
    records: [],
    error: null,
  });
  const latest = useRef(0);
  const scrolled = useRef(false);
  const nextAsked = useRef(false);
  const deleted = useRef(new Set<number>());
  const loading = shown.n !== search.n;
  const records = shown.records;

  const ask = useCallback(
    async (variables: ReturnType<typeof recordsPageVariables>) => {
      try {
        const { data, error: failure } = await client.query<RecordsData>({
          query: RECORDS,
          variables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        if (failure) return { error: failure.message };
        return { page: (data?.records ?? []).filter((r) => r && !deleted.current.has(r.id)) };
      } catch (e) {
        return { error: errorText(e) };
      }
    },
    [client],
  );

  useEffect(() => {
    latest.current = search.n;
    void ask(recordsPageVariables(opened, search.prefix)).then((answer) => {
      // An answer to an older search is dropped.
      if (search.n !== latest.current) return;
      setShown({ n: search.n, records: answer.page ?? [], error: answer.error ?? null });
    });
  }, [ask, opened, search]);

  const onEndReached = () => {
    const last = records[records.length - 1];
    if (!scrolled.current || !last || loading || nextAsked.current) return;
    const n = shown.n;
    nextAsked.current = true;
    void ask(recordsPageVariables(opened, search.prefix, last)).then((answer) => {
      nextAsked.current = false;
      const page = answer.page;
      // A next page joins only the list of its own search, while that is the last one asked.
      if (!page || n !== latest.current) return;
      setShown((s) => (s.n === n ? { ...s, records: appendPage(s.records, page) } : s));
    });
  };

  const choose = (record: SavedRecord, time: DateTime) => {
    // A record whose moment may not be entered is refused and the list stays.
    if (!enterable({ time }, isChinese)) return;
    void writeMoment(actions, recordMoment(record, time, moment), isChinese);
    navigation.goBack();
  };

  const remove = async (record: SavedRecord) => {
    if (!(await confirm.ask('Delete', '', { cancel: 'No', accept: 'Yes' }))) return;
    try {
      const { data } = await getServerClient(token).mutate<{ destroyRecord: boolean | null }>({
        mutation: DESTROY_RECORD,
        variables: { id: record.id },
      });
      if (data?.destroyRecord !== true) return;
      deleted.current.add(record.id);
      setShown((s) => ({ ...s, records: s.records.filter((r) => r.id !== record.id) }));
    } catch (e) {
      // no answer: logged by the client's error link; the row stays
      if (!isServerFailure(e)) throw e;
    }
  };

  const logout = () => {
    navigation.popTo('Home');
    signOut().catch((e: unknown) => alert.show(errorText(e)));
  };

  let body: React.ReactNode;
  if (loading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={GREY[300]} testID="records-loading" />
      </View>
    );
  else if (shown.error !== null)
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{shown.error}</Text>
      </View>
    );
  else {
    body = (
      <FlatList
        style={styles.list}
        data={records}
        keyExtractor={(_record, index) => String(index)}
        keyboardShouldPersistTaps="always"
        onScroll={() => {
          scrolled.current = true;
        }}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => <RecordRow record={item} pattern={pattern} onPress={choose} onLongPress={remove} />}
        testID="records-list"
      />
    );
  }

  return (
    <View style={styles.page}>
      <TextInput
        style={styles.find}
        value={search.prefix}
        onChangeText={(prefix) => setSearch((s) => ({ n: s.n + 1, prefix }))}
        placeholder="Find"
        placeholderTextColor={GREY[400]}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        testID="records-find"
      />
      <Separator />
      {body}
      {token ? (
        <View style={styles.footer}>
          <FooterButton label="Import" onPress={() => navigation.push('EnterPhone')} />
          <FooterButton label="Logout" onPress={logout} />
        </View>
      ) : null}
    </View>
  );
}

function RecordRow({
  record,
  pattern,
  onPress,
  onLongPress,
}: {
  record: SavedRecord;
  pattern: string;
  onPress: (record: SavedRecord, time: DateTime) => void;
  onLongPress: (record: SavedRecord) => void;
}) {
  const time = recordTime(record);
  if (time === null) return null;
  const chips = recordChips(record, time, pattern);
  return (
    <Toucher
      underlayColor={GREY[100]}
      onPress={() => onPress(record, time)}
      onLongPress={() => onLongPress(record)}
      testID="record-row"
    >
      <View style={styles.row}>
        <Text style={styles.name}>{record.name ?? ''}</Text>
        {record.description ? <Text style={styles.description}>{record.description}</Text> : null}
        <View style={styles.chips}>
          <Chip text={chips.time} />
          <Chip text={chips.zone} />
          {chips.lon !== null ? <Chip text={chips.lon} /> : null}
          {chips.dst ? <Chip text="DST" dst /> : null}
        </View>
      </View>
    </Toucher>
  );
}

function Chip({ text, dst = false }: { text: string; dst?: boolean }) {
  return (
    <View style={[styles.chip, dst && styles.dstChip]}>
      <Text style={[styles.chipText, dst && styles.dstText]}>{text}</Text>
    </View>
  );
}

function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Toucher style={styles.footerButton} underlayColor={GREY[300]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.footerText}>{label}</Text>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  find: { height: 44, paddingHorizontal: padding, fontSize: 15, color: GREY[800] },
  list: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding },
  error: { textAlign: 'center' },
  row: { padding, borderBottomWidth: 1, borderBottomColor: borderColor },
  name: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  description: { marginTop: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3, marginTop: padding },
  chip: { padding: 6, borderRadius, backgroundColor: GREY[200] },
  chipText: { fontSize: 12, fontWeight: '500' },
  dstChip: { backgroundColor: BLUE[300] },
  dstText: { color: WHITE },
  footer: { flexDirection: 'row', gap: 2 },
  footerButton: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center', backgroundColor: GREY[100] },
  footerText: { fontWeight: 'bold', textAlign: 'center' },
});
