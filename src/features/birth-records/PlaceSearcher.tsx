import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, padding, sstyle } from '@/kit/sstyle';
import { BLUE, GREY } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { webRequest } from '@/platform/webRequest';
import { zoneLookup } from '@/platform/zoneLookup';
import { SEARCH_SERVICES } from '@/shell/server/searchServices';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import type { AppNavigation, PlaceChoice } from '@/shell/routes/routes';
import { NO_ANSWER, placeRowsOf, placeSearchUrl, QUIET_MS, type PlaceRow } from './searches';
import { useLatest } from './useLatest';

export interface PlaceSearcherProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route?: { params?: { onSubmit?: (choice: PlaceChoice) => void; moment?: MomentRef } };
}

/** The one quiet-time timer of every place search of the app. */
let pending: TimerHandle | null = null;
/** Grows with every request sent: only the answer to the last one is shown. */
let sent = 0;

/**
 * The route "PlaceSearcher" {onSubmit, moment}: places found by name, each with its zone, the moment's
 * offset there, its longitude and whether daylight saving applies; a tap hands the place back and closes.
 */
export function PlaceSearcher({ navigation, route }: PlaceSearcherProps) {
  const time = useMoment(route?.params?.moment ?? 'natal', (m) => m.time);
  const latest = useLatest(time);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceRow[]>([]);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A search still waiting for its quiet time is of no use once the screen is gone.
      if (pending !== null) clock.cancel(pending);
      pending = null;
    };
  }, []);

  if (!time) return <View style={sstyle.page} />;

  const search = (query: string) => {
    const n = ++sent;
    const shown = (apply: () => void) => {
      if (n === sent && mounted.current) apply();
    };
    webRequest
      .getJson(placeSearchUrl(SEARCH_SERVICES.geocoder, query))
      .then((answer) => {
        const found = placeRowsOf(answer, latest.current!, zoneLookup.zoneAt);
        shown(() => {
          setFailed(found === null);
          if (found) setRows(found);
        });
      })
      .catch(() => shown(() => setFailed(true)));
  };

  const changed = (value: string) => {
    setText(value);
    if (pending !== null) clock.cancel(pending);
    pending = clock.after(QUIET_MS, () => {
      pending = null;
      search(value);
    });
  };

  const choose = (row: PlaceRow) => {
    route?.params?.onSubmit?.(row.choice);
    navigation.goBack();
  };

  return (
    <View style={sstyle.page}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={changed}
        placeholder="City"
        placeholderTextColor={GREY[400]}
        autoFocus
        autoCorrect={false}
        allowFontScaling={false}
        testID="place-field"
      />
      <Separator />
      {failed && <Text style={styles.failed}>{NO_ANSWER}</Text>}
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <PlaceRowView row={item} onPress={choose} />}
        testID="place-list"
      />
    </View>
  );
}

function PlaceRowView({ row, onPress }: { row: PlaceRow; onPress: (row: PlaceRow) => void }) {
  return (
    <Toucher style={styles.row} underlayColor={GREY[100]} onPress={() => onPress(row)} testID="place-row">
      <View>
        <Text style={styles.name}>{row.name}</Text>
        <View style={styles.chips}>
          <Chip text={row.choice.iana} />
          <Chip text={row.choice.utclabel} />
          <Chip text={row.lonText} />
          {row.choice.dst && <Chip text="DST" dst />}
        </View>
      </View>
    </Toucher>
  );
}

/** A chip of a place row. */
function Chip({ text, dst = false }: { text: string; dst?: boolean }) {
  return (
    <View style={styles.chip}>
      <Text style={[styles.chipText, dst && styles.dst]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, paddingHorizontal: padding, fontSize: 15, fontWeight: '500', color: GREY[800] },
  failed: { paddingHorizontal: padding, paddingVertical: 8, color: GREY[500] },
  row: { padding, borderBottomWidth: 1, borderBottomColor: borderColor },
  name: { fontSize: 17, fontWeight: 'bold', color: GREY[800] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 9 },
  chip: { padding: 6, borderRadius: 2, backgroundColor: GREY[200] },
  chipText: { fontSize: 12, fontWeight: 'bold', color: GREY[700] },
  dst: { color: BLUE[600] },
});
