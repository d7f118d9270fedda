import { StyleSheet } from 'react-native';
import { scolor } from './sstyle';
import { BLUEGREY, GREY } from '@/lib/vantrel';

/** The styles of the application bar's icon buttons (the palace detail screen uses them too). */
export const moduleStyle = StyleSheet.create({
  moduleTouch: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: 'transparent',
  },
  moduleIcon: { color: scolor.iconBlurred },
  selectedTouch: { backgroundColor: GREY[100], borderTopColor: BLUEGREY[900] },
  selectedIcon: { color: scolor.iconFocused },
});
