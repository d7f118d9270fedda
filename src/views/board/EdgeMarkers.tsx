import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { BOARD_WIDTH } from './boardSize';
import type { OuterPalace } from '@/shell/containers/palaceOrder';

export interface EdgeMarkerProps {
  /** A palace key; the centre and unknown keys draw nothing. */
  palace: string;
  /** Default white. */
  color?: string;
}

const SIZE = 22;
/** Centres a 22-point marker along a cell (w − 12) / 3 points wide. */
const CENTRED = (BOARD_WIDTH - 12) / 6 - SIZE / 2;

/** The outer edge of each palace's cell (by the palace's place under the default order) and where the facing chevron points. */
const EDGES: Readonly<Record<OuterPalace, { place: ViewStyle; facing: number }>> = {
  li: { place: { top: 0, left: CENTRED }, facing: 180 },
  kun: { place: { top: 0, right: 0 }, facing: 225 },
  dui: { place: { right: 0, top: CENTRED }, facing: 270 },
  qian: { place: { bottom: 0, right: 0 }, facing: 315 },
  kan: { place: { bottom: 0, left: CENTRED }, facing: 0 },
  gen: { place: { bottom: 0, left: 0 }, facing: 45 },
  zhen: { place: { left: 0, top: CENTRED }, facing: 90 },
  xun: { place: { top: 0, left: 0 }, facing: 135 },
};

/** Where a marker of the palace stands and its rotation in degrees: the facing one's, or half a turn on for the sitting one. */
function edgeMarker(palace: string, sitting: boolean): { place: ViewStyle; rotation: number } | null {
  if (!Object.prototype.hasOwnProperty.call(EDGES, palace)) return null;
  const { place, facing } = EDGES[palace as OuterPalace];
  return { place, rotation: sitting ? (facing + 180) % 360 : facing };
}

function EdgeMarker({ palace, color = WHITE, sitting }: EdgeMarkerProps & { sitting: boolean }) {
  const marker = edgeMarker(palace, sitting);
  if (!marker) return null;
  return (
    <View
      style={[styles.marker, marker.place, { transform: [{ rotate: `${marker.rotation}deg` }] }]}
      pointerEvents="none"
      testID={sitting ? 'sitting-arrow' : 'facing-arrow'}
    >
      <vectorIcons.Icon
        font="MaterialCommunityIcons"
        name={sitting ? 'format-title' : 'chevron-down'}
        size={sitting ? 17 : 20}
        color={color}
      />
    </View>
  );
}

/** Marks the facing palace: a chevron on its cell's outer edge, pointing away from the board's centre. */
export function FacingArrow(props: EdgeMarkerProps) {
  return <EdgeMarker {...props} sitting={false} />;
}

/** Marks the sitting palace: a T on its cell's outer edge, its bar towards the board's edge. */
export function SittingArrow(props: EdgeMarkerProps) {
  return <EdgeMarker {...props} sitting />;
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    zIndex: 1,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
