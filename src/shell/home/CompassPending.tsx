import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sstyle } from '../../kit/sstyle';
import { Text } from '../../kit/Text';
import { Toucher } from '../../kit/Toucher';
import { GREY } from '../../lib/vantrel';
import { vectorIcons } from '../../platform/vectorIcons';
import type { _GContainer } from '../../state/persistence/cargoRegistry';
import { applicationTitle } from './applications';
import type { AccessState } from './applicationBar';

/**
 * Compass mode while the compass screen is not in the app yet: its title and the close control that the
 * compass screen will carry, so that compass mode can always be left.
 */
export function CompassPending({ homeCargo, isChinese }: { homeCargo: _GContainer<AccessState>; isChinese: boolean }) {
  return (
    <View style={sstyle.page} testID="compass-mode">
      <Toucher
        style={styles.close}
        underlayColor={GREY[100]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="compass-close"
        onPress={() => void homeCargo.setState({ showLuoPan: false })}
      >
        <vectorIcons.Icon font="MaterialCommunityIcons" name="close" size={20} color={GREY[500]} />
      </Toucher>
      <View style={styles.body}>
        <Text style={styles.title}>{applicationTitle('Compass', isChinese)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: GREY[400] },
});
