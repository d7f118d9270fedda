/*
 * Lists the fixed-offset zones and returns the pressed one to whichever screen opened it. The
 * result travels through the onSubmit callback in the route params, not through shared state, and
 * the screen then closes itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, padding, sstyle } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import type { ZoneRow } from '@/shell/routes/routes';
import { getTimeZone, zonesUnique } from './zones';

export interface GMTSelectorProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route?: { params?: { onSubmit?: (row: ZoneRow) => void } };
}

/** The route "GMTSelector": the fixed-offset zones; the device's row is marked, a press hands the row back. */
export function GMTSelector({ navigation, route }: GMTSelectorProps) {
  // Must be one of the very objects in zonesUnique: the rows are compared with it by identity, so
  // an equal copy would never be marked.
  const device = getTimeZone(null);
  const choose = (row: ZoneRow) => {
    // The callback runs before the screen goes back; without one, a press merely closes the list.
    route?.params?.onSubmit?.(row);
    navigation.goBack();
  };
  return (
    <ScrollView style={sstyle.page} testID="zone-list">
      {zonesUnique.map((row) => {
        const utc = row.offset === 0;
        // If the row at offset 0 is also the device's, its label is followed by " 0:00" and then "
        // | SYSTEM".
        const label = `${row.utclabel}${utc ? ' 0:00' : ''}${row === device ? '  | SYSTEM' : ''}`;
        return (
          <Toucher
            key={row.utclabel}
            style={[styles.row, utc && styles.utc]}
            underlayColor={GREY[100]}
            accessibilityRole="button"
            onPress={() => choose(row)}
          >
            <View>
              <Text style={styles.label}>{label}</Text>
            </View>
          </Toucher>
        );
      })}
    </ScrollView>
  );
}

/**
 * utc is applied after row, so its bottom border of 3 replaces the 1 and sets the zero-offset row
 * apart.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: padding,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
  },
  utc: { borderTopWidth: 3, borderBottomWidth: 3, borderColor: GREY[300] },
  label: { fontSize: 15, fontWeight: '500', color: GREY[800] },
});
