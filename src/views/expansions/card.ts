import { StyleSheet } from 'react-native';
import { borderColor, borderRadius } from '@/kit/sstyle';

/** The frame of the expansion cards: a hairline border, the kit's corners, clipped contents, 6 points around. */
export const card = StyleSheet.create({
  frame: { borderWidth: 1, borderColor, borderRadius, overflow: 'hidden', margin: 6 },
}).frame;

export const cardStyles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
