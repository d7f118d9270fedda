import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sstyle } from '../../kit/sstyle';
import { Text } from '../../kit/Text';
import { IconButton } from '../../kit/IconButton';
import { GREY } from '../../lib/vantrel';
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
      <IconButton
        glyph="close"
        color={GREY[500]}
        accessibilityLabel="Close"
        testID="compass-close"
        onPress={() => void homeCargo.setState({ showLuoPan: false })}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{applicationTitle('Compass', isChinese)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: GREY[400] },
});
