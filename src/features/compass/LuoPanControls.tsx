import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/kit/IconButton';
import { scolor } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { ACCESS_INIT, type AccessState } from '@/shell/containers/access';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import { useCargoContainer } from '@/state/persistence/withCargo';
import type { LuoPanState } from './LuoPanCompass';
import { ACCESS_ID } from '@/state/storedIds';

/** The compass screen's buttons at the top right: close, house, compass sensor, colours. */
export function LuoPanControls({ cargo }: { cargo: _GContainer<LuoPanState> }) {
  const access = useCargoContainer<AccessState>(ACCESS_ID, ACCESS_INIT);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  if (!access?.state || !cargo.state) return null;
  const { compassOn, colorMode } = cargo.state;
  const button = (glyph: string, label: string, testID: string, onPress: () => void) => (
    <IconButton
      glyph={glyph}
      size={16}
      color={scolor.iconBlurred}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.column} testID="luopan-controls">
      {button('close', 'Close', 'compass-close', () => void access.setState({ showLuoPan: false }))}
      <View style={styles.rule} />
      {button('home', 'House', 'luopan-house', () => navigation.push('HouseSelector', { withScrollView: true }))}
      <View style={styles.rule} />
      {button(
        compassOn ? 'compass' : 'compass-off',
        'Compass',
        'luopan-compass',
        () => void cargo.setState({ compassOn: !compassOn }),
      )}
      <View style={styles.rule} />
      {button(
        colorMode === 0 ? 'circle-half-full' : 'pentagon',
        'Colours',
        'luopan-color',
        () => void cargo.setState({ colorMode: colorMode !== 0 ? 0 : 1 }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, right: 0, backgroundColor: GREY[900], opacity: 0.95 },
  rule: { height: 1, backgroundColor: GREY[700] },
});
