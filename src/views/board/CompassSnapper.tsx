import React from 'react';
import { StyleSheet, View } from 'react-native';
import { borderRadius, scolor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCompass, useCompassActions } from '@/shell/containers/useCompass';

/**
 * The compass button of every board header: the mountain the phone points at, as its direction on its
 * trigram's dark colour, or the compass icon while there is none. A tap turns the compass on or off.
 */
export function CompassSnapper() {
  const shown = useCompass((c) => ({ mountain: c.mountain }));
  const { change } = useCompassActions();
  if (!shown) return <View />;
  const { mountain } = shown;
  return (
    <Toucher
      style={styles.button}
      underlayColor={GREY[100]}
      accessibilityRole="button"
      accessibilityLabel="Compass"
      testID="compass-snapper"
      onPress={() => void change((s) => s && { on: !s.on })}
    >
      {mountain ? (
        <View style={[styles.chip, { backgroundColor: mountain.gua()._colors().dark }]} testID="compass-mountain">
          <Text style={styles.direction}>{mountain.direction().name}</Text>
        </View>
      ) : (
        <vectorIcons.Icon font="MaterialCommunityIcons" name="compass" size={16} color={scolor.iconBlurred} />
      )}
    </Toucher>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  chip: { borderRadius, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  direction: { fontWeight: 'bold', color: WHITE },
});
