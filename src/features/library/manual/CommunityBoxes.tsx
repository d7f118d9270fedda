import React from 'react';
import { StyleSheet, View } from 'react-native';
import { borderRadius, padding } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import { GREY } from '@/lib/vantrel';
import { urlOpener } from '@/platform/urlOpener';
import { vectorIcons } from '@/platform/vectorIcons';
import { COMMUNITY } from '@/shell/server/addresses';

const BOXES = [
  ['discord', 'discord'],
  ['facebook', 'facebook'],
  ['email', 'email'],
] as const;

type Addresses = Readonly<Record<(typeof BOXES)[number][0], string>>;

/** Whether any community channel has an address (else the manual shows no community heading, boxes or hint). */
export function communityShown(addresses: Addresses = COMMUNITY): boolean {
  return BOXES.some(([key]) => addresses[key] !== '');
}

/** The makers' community channels: a box per configured address, opened outside the app; unset ones are hidden. */
export function CommunityBoxes({ addresses = COMMUNITY }: { addresses?: Addresses }) {
  const shown = BOXES.filter(([key]) => addresses[key]);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} testID="community-boxes">
      {shown.map(([key, glyph]) => (
        <Toucher
          key={key}
          style={styles.box}
          underlayColor={GREY[300]}
          onPress={() => void urlOpener.openUrl(addresses[key]).catch(() => undefined)}
          testID={`community-${key}`}
        >
          <View style={styles.center}>
            <vectorIcons.Icon font="MaterialCommunityIcons" name={glyph} size={28} color={GREY[700]} />
          </View>
        </Toucher>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding, gap: 8 },
  box: { flex: 1, height: 56, borderRadius, backgroundColor: GREY[100] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
