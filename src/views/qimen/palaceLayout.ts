import { StyleSheet } from 'react-native';

/** The layout shared by the palace views: a left third beside a right two thirds, rows and centred cells. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  split: { flex: 1, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 2 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
