/*
 * Draws a column of icon buttons that mostly write stored choices and hold no state of their own.
 * `LuoPanCompass` reads the same `LUOPAN_CARGO` record, so a press here reaches the sensor effect
 * and the ring colours through that record, not through props or callbacks. Closing goes through
 * `ACCESS_CARGO` instead, and the house button pushes a route.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/kit/IconButton';
import { scolor } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { ACCESS_CARGO, LUOPAN_CARGO } from '@/state/storedIds';

/** The compass screen's buttons at the top right: close, house, compass sensor, colours. */
export function LuoPanControls() {
  const [access, setAccess] = useCargo(ACCESS_CARGO);
  const [choices, setChoices] = useCargo(LUOPAN_CARGO);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Stays below the hooks, which must run in the same order on every render.
  if (!access || !choices) return null;
  // `compassOn` flips by truthiness, so an unset value becomes true; `colorMode` goes from 0 to 1,
  // and from any other value back to 0.
  const { compassOn, colorMode } = choices;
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
      {button('close', 'Close', 'compass-close', () => void setAccess({ showLuoPan: false }))}
      <View style={styles.rule} />
      {button('home', 'House', 'luopan-house', () => navigation.push('HouseSelector', { withScrollView: true }))}
      <View style={styles.rule} />
      {button(
        compassOn ? 'compass' : 'compass-off',
        'Compass',
        'luopan-compass',
        () => void setChoices({ compassOn: !compassOn }),
      )}
      <View style={styles.rule} />
      {button(
        colorMode === 0 ? 'circle-half-full' : 'pentagon',
        'Colours',
        'luopan-color',
        () => void setChoices({ colorMode: colorMode !== 0 ? 0 : 1 }),
      )}
    </View>
  );
}

/**
 * Absolute placement keeps the column out of the page's flow, so it takes no height from the
 * rings.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, right: 0, backgroundColor: GREY[900], opacity: 0.95 },
  rule: { height: 1, backgroundColor: GREY[700] },
});
