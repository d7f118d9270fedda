/*
 * Draws one palace of a charm board from route params alone: the name picks the palace, and the
 * palace's own methods yield its spirits, star and door. Each of these becomes an `Entry`, a
 * heading above a small table whose rows come from the matching `miniTableData` function. The name
 * also gives the screen title, set in an effect. Without a usable palace the screen is an empty
 * page.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { MiniTable } from '@/kit/MiniTable';
import { getDoorTableData, getSpiritCharmData, getStarTableData, type MiniTableRow } from '@/kit/miniTableData';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { borderColor, sstyle } from '@/kit/sstyle';
import { deCamel, guas, type DayCharmBoard, type GuaKey } from '@/lib/vantrel';

export interface QiMen5CharmDetailsProps {
  navigation: { setOptions(options: { title: string }): void };
  /**
   * Both params may be missing: `charms` may also be null, and `name` stays unknown until
   * `isOuter` has narrowed it.
   */
  route?: { params?: { charms?: DayCharmBoard | null; name?: unknown } };
}

/**
 * The own-property test matters because a bare lookup would also find inherited names: 'toString'
 * is a string and not 'center', yet fails here since `guas` does not hold it itself.
 */
const isOuter = (name: unknown): name is Exclude<GuaKey, 'center'> =>
  typeof name === 'string' && name !== 'center' && Object.prototype.hasOwnProperty.call(guas, name);

function Entry({
  chinese,
  english,
  data,
  testID,
}: {
  chinese: string;
  /**
   * Spirits pass their `english`, the star and the door their `name`; the heading runs either
   * through `deCamel`, so callers hand it over raw.
   */
  english: string;
  data: MiniTableRow[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Flip
        id={LANGUAGE_ID}
        items={[
          <Text key="heading" style={styles.headingText}>
            <Text style={styles.chinese} testID={`${testID}-chinese`}>
              {chinese}
            </Text>{' '}
            {deCamel(english)}
          </Text>,
        ]}
        disabled
        style={styles.heading}
      />
      <Separator />
      <View style={styles.card}>
        <MiniTable data={data} />
      </View>
      <Separator />
    </View>
  );
}

/**
 * The route "QiMen5CharmDetails": the cards of one palace of the day's five-charm board (its charm spirits,
 * charm star and door), titled by the palace's direction. Nothing reacts to a tap.
 */
export function QiMen5CharmDetails({ navigation, route }: QiMen5CharmDetailsProps) {
  const name = route?.params?.name;
  const palace = isOuter(name) ? route?.params?.charms?.palaces?.[name] : undefined;
  // Worked out from the name alone, so a valid name without charms still titles the empty page.
  const direction = isOuter(name) ? guas[name].laterHeavenDirection().name : null;
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  useEffect(() => {
    if (direction) navigation.setOptions({ title: direction });
  }, [navigation, direction]);
  if (!palace) return <View style={sstyle.page} testID="charm-details-empty" />;
  const star = palace.star();
  // A palace may have no door, in which case the whole section goes, header included; the star has
  // no such check and is read directly.
  const door = palace.door();
  return (
    <ScrollView style={sstyle.page} testID="charm-details">
      <SectionHeader title="Spirit" />
      {palace.spirit().map((spirit, i) => (
        <Entry
          key={`${spirit.name}.${i}`}
          chinese={spirit.chinese}
          english={spirit.english}
          data={getSpiritCharmData(spirit)}
          testID="charm-details-spirit"
        />
      ))}
      <SectionHeader title="Star" />
      <Entry chinese={star.chinese} english={star.name} data={getStarTableData(star)} testID="charm-details-star" />
      {door && (
        <>
          <SectionHeader title="Door" />
          <Entry chinese={door.chinese} english={door.name} data={getDoorTableData(door)} testID="charm-details-door" />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 12, alignItems: 'flex-start' },
  headingText: { textAlign: 'left' },
  chinese: { fontWeight: 'bold' },
  card: { marginLeft: 12, borderLeftWidth: 1, borderLeftColor: borderColor },
});
