import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import { GREY, RED, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';

const CARDS: readonly { title: string; body: string; icon: string; badge?: string }[] = [
  {
    title: 'Novice',
    body: 'Display all information. Everything is shown; performance may be slow.',
    icon: 'account-child-circle',
  },
  {
    title: 'Apprentice',
    body: 'Display essential information along with their English translations.',
    icon: 'account-supervisor-circle',
  },
  {
    title: 'Master',
    body: 'Displays raw information. Only the original chinese characters are shown. (Fast)',
    icon: 'account',
    badge: 'Chinese Only',
  },
];

/** The route "Wizard" ("Setup"): three descriptive cards; a press gives the tick and changes nothing. */
export function Wizard() {
  return (
    <ScrollView style={sstyle.page} testID="wizard">
      {CARDS.map(({ title, body, icon, badge }) => (
        <Toucher
          key={title}
          style={styles.card}
          underlayColor={GREY[100]}
          testID={`wizard-${title}`}
          onPress={() => undefined}
        >
          <View style={styles.inner}>
            <vectorIcons.Icon font="MaterialCommunityIcons" name={icon} size={40} color={GREY[700]} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.body}>{body}</Text>
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </Toucher>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: padding,
    marginBottom: 0,
    borderWidth: 1,
    borderColor,
    borderRadius: borderRadius * 3,
    backgroundColor: WHITE,
  },
  inner: { flexDirection: 'row', alignItems: 'center', padding },
  texts: { flex: 1, marginLeft: padding },
  title: { fontWeight: '700', fontSize: 16, color: GREY[900] },
  body: { marginTop: 4, lineHeight: 18, color: GREY[700] },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius,
    backgroundColor: RED[900],
  },
  badgeText: { color: WHITE, fontWeight: '700', fontSize: 11 },
});
