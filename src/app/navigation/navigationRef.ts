import { createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RouteParams } from '@/shell/routes/routes';

/** The handle of the app's one navigator, for code outside its screens. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

// The web build is driven by the end-to-end checks, which reach screens no Home control opens yet through
// this handle. It adds nothing a page's own scripts could not already do through the screens.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { quorvalenNavigation?: typeof navigationRef }).quorvalenNavigation = navigationRef;
}
