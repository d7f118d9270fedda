/*
 * Draws the pair of arrows for moving a settings row and reports the wish to move as a step of -1
 * or 1. It keeps no order and knows no bounds: `onMove` does the moving, and `name` only makes the
 * two test ids distinct per row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { styles as rowStyles } from './styles';

/** The right end of a reorderable settings row: a rule, then a chevron up over a chevron down. */
export function MoveButtons({ name, onMove }: { name: string; onMove: (step: -1 | 1) => void }) {
  // A fragment, so the rule and the arrow column become direct children of the row and take part
  // in its layout.
  return (
    <>
      <VSeparator />
      <View style={styles.arrows}>
        <Toucher
          style={[rowStyles.navTouch, styles.arrow]}
          underlayColor={GREY[100]}
          testID={`up-${name}`}
          onPress={() => onMove(-1)}
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-up" size={22} color={GREY[500]} />
        </Toucher>
        <View style={styles.rule} />
        <Toucher
          style={[rowStyles.navTouch, styles.arrow]}
          underlayColor={GREY[100]}
          testID={`down-${name}`}
          onPress={() => onMove(1)}
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-down" size={22} color={GREY[500]} />
        </Toucher>
      </View>
    </>
  );
}

/**
 * `flex: 1` lets the two arrows share the row's height equally around the 1-point rule. `arrow`
 * comes after `navTouch` in the style arrays so that its width and zero padding win.
 */
const styles = StyleSheet.create({
  arrows: { width: 44 },
  arrow: { flex: 1, width: 44, maxWidth: 44, paddingHorizontal: 0 },
  rule: { height: 1, backgroundColor: borderColor },
});
