import { StyleSheet } from 'react-native';
import { borderColor, padding } from '@/kit/sstyle';

/** The shared row styles of every settings page. */
export const styles = StyleSheet.create({
  /** A square button at a row's end: the row's height, at most 44 wide, content centred. */
  navTouch: {
    alignSelf: 'stretch',
    maxWidth: 44,
    paddingHorizontal: padding,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /** A row of items centred on its cross axis, closed by a hairline. */
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: borderColor },
  /** A bold label taking half of the row's free width. */
  title: { flex: 1, fontWeight: '700', paddingHorizontal: padding },
});
