import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Toucher } from '../../kit/Toucher';
import { BLUEGREY, GREY, WHITE } from '../../lib/vantrel';
import { vectorIcons } from '../../platform/vectorIcons';
import { useCargo } from '../../state/persistence/withCargo';
import { HEADER_CONTROLS } from './headerControls';

/** The control of the application shown, bound to its cargo; nothing for an application without one. */
export function HeaderControlButton({ application }: { application: string | null | undefined }) {
  const control = application ? HEADER_CONTROLS[application] : undefined;
  const cargo = useCargo(control?.cargoId, control?.initState ?? {});
  if (!control || !cargo || cargo.state === null) return null;
  const glyph = control.glyph(cargo.state);
  return (
    <Toucher
      style={styles.touch}
      underlayColor={GREY[100]}
      accessibilityRole="button"
      accessibilityLabel={control.label}
      testID="header-control"
      onPress={() => void cargo.setState((state) => (state ? control.press(state) : null))}
    >
      <View style={styles.square}>
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name={glyph.name}
          size={glyph.size}
          color={WHITE}
          style={glyph.turn ? { transform: [{ rotate: `${glyph.turn}deg` }] } : undefined}
          testID="header-control-glyph"
        />
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  touch: { width: 44, height: 44, padding: 6 },
  square: { flex: 1, borderRadius: 3, backgroundColor: BLUEGREY[900], alignItems: 'center', justifyContent: 'center' },
});
