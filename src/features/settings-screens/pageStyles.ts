import { StyleSheet } from 'react-native';
import { borderRadius, padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';

/** The styles the settings pages of this folder share. */
export const pageStyles = StyleSheet.create({
  /** A segmented control across the page. */
  segments: { margin: padding },
  /** The explanation of the marked segment, on light grey. */
  help: {
    backgroundColor: GREY[100],
    color: GREY[700],
    lineHeight: 20,
    padding,
    marginHorizontal: padding,
    marginBottom: padding,
    borderRadius,
  },
});
