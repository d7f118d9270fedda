// The web: the screen stack has no swipe-back here and draws its cards without the gesture library, so the
// library stays out of the start bundle.
import type { GestureHandlerLayer } from './gestureHandler.types';

export const gestureHandler = { loaded: false } satisfies GestureHandlerLayer;
