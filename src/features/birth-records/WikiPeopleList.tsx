import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { orNone } from '@/kit/orNone';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { baziOptionsFrom, baziPlot, GREY, WHITE, type Bazi, type BaziOptions } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { urlOpener } from '@/platform/urlOpener';
import { vectorIcons } from '@/platform/vectorIcons';
import { webAddress } from '@/platform/webView.address';
import { webRequest } from '@/platform/webRequest';
import { isPageAddress } from '@/shell/server/materiaPages';
import { SEARCH_SERVICES } from '@/shell/server/searchServices';
import { conformAt, useSettings } from '@/shell/settings';
import { NO_ANSWER, QUIET_MS, sparqlUrl, wikiPeopleOf, type WikiPerson } from './searches';

/** A person as the list hands it on: with the chart of its time. */
export type ChosenPerson = WikiPerson & { bazi: Bazi };

export interface WikiPeopleListProps {
  onSubmit: (person: ChosenPerson) => void;
}

type Listing = { loading: boolean; people: WikiPerson[]; failed: boolean };

/**
 * The Wiki tab of the date selector: people found by name in the knowledge base, each with its picture,
 * description and birth date; a tap on the picture opens the person's page, a tap on the row hands the person
 * and its chart on. It searches at once with the empty text, then 500 ms after the last keystroke.
 */
export function WikiPeopleList({ onSubmit }: WikiPeopleListProps) {
  const calculations = useSettings((s) => s.bazi.calculations);
  const [text, setText] = useState('');
  const [listing, setListing] = useState<Listing>({ loading: false, people: [], failed: false });
  const timer = useRef<TimerHandle | null>(null);
  const sent = useRef(0);
  const mounted = useRef(true);

  const search = (query: string) => {
    const n = ++sent.current;
    setListing((l) => ({ ...l, loading: true }));
    const done = (people: WikiPerson[] | null) => {
      if (n !== sent.current || !mounted.current) return;
      setListing({ loading: false, people: people ?? [], failed: people === null });
    };
    webRequest
      .getJson(sparqlUrl(SEARCH_SERVICES.knowledgeBase, query, SEARCH_SERVICES.knowledgeSite))
      .then((answer) => done(wikiPeopleOf(answer, SEARCH_SERVICES.femaleEntity)))
      .catch(() => done(null));
  };
  const first = useRef(search);

  useEffect(() => {
    mounted.current = true;
    first.current('');
    return () => {
      mounted.current = false;
      if (timer.current !== null) clock.cancel(timer.current);
    };
  }, []);

  const changed = (value: string) => {
    setText(value);
    if (timer.current !== null) clock.cancel(timer.current);
    timer.current = clock.after(QUIET_MS, () => {
      timer.current = null;
      search(value);
    });
  };

  // Before the settings have loaded, the default options.
  const options = useMemo(
    () => baziOptionsFrom(conformAt({ bazi: { calculations } }, 'bazi.calculations')),
    [calculations],
  );
  const { loading, people, failed } = listing;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={changed}
          placeholder="Search"
          placeholderTextColor={GREY[600]}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          allowFontScaling={false}
          testID="wiki-field"
        />
      </View>
      {failed && !loading && <Text style={styles.failed}>{NO_ANSWER}</Text>}
      {loading && <ActivityIndicator size="large" color={GREY[700]} style={styles.loading} testID="wiki-loading" />}
      {!loading && people.length > 0 && (
        <FlatList
          data={people}
          keyExtractor={(_p, index) => String(index)}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Separator}
          renderItem={({ item }) => <PersonRow person={item} options={options} onPress={onSubmit} />}
          testID="wiki-list"
        />
      )}
    </View>
  );
}

function PersonRow({
  person,
  options,
  onPress,
}: {
  person: WikiPerson;
  options: BaziOptions;
  onPress: (p: ChosenPerson) => void;
}) {
  const bazi = useMemo(
    () =>
      orNone(
        () => baziPlot({ time: person.time, gender: person.gender, options, addMeta: false, showLuck: false }),
        'wiki person chart',
      ),
    [person, options],
  );
  if (bazi === null) return null;
  const picture = isPageAddress(person.image) ? person.image : null;
  const link = webAddress(person.link);
  return (
    <Toucher
      style={styles.row}
      underlayColor={GREY[100]}
      onPress={() => onPress({ ...person, bazi })}
      testID="wiki-row"
    >
      <View style={styles.rowInner}>
        <Toucher
          style={styles.picture}
          underlayColor={GREY[200]}
          accessibilityRole="link"
          testID="wiki-picture"
          onPress={() => {
            if (link) void urlOpener.openUrl(link);
          }}
        >
          {picture ? (
            <Image source={{ uri: picture, headers: { Pragma: 'no-cache' } }} resizeMode="cover" style={styles.image} />
          ) : (
            <View style={[styles.image, styles.placeholder]}>
              <vectorIcons.Icon font="MaterialCommunityIcons" name="account" size={40} color={GREY[400]} />
            </View>
          )}
        </Toucher>
        <View style={styles.texts}>
          <Text style={styles.name}>{person.name}</Text>
          <Text style={styles.description}>{person.description}</Text>
          <Text style={styles.date}>{person.time.toFormat('yyyy MMM d')}</Text>
        </View>
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  bar: { height: 50, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: GREY[100] },
  field: { fontSize: 16, color: GREY[600], padding: 15 },
  failed: { paddingHorizontal: padding, paddingVertical: 8, color: GREY[500] },
  loading: { marginVertical: 24 },
  row: {},
  rowInner: { flexDirection: 'row', alignItems: 'stretch', minHeight: 80 },
  picture: { width: 64 },
  image: { width: 64, flex: 1, minHeight: 80 },
  placeholder: { backgroundColor: GREY[100], alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  description: { marginTop: 5, fontWeight: '500' },
  date: { marginTop: 6, color: GREY[600] },
});
