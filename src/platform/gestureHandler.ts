// Phones: loading the library sets up its gesture system, which the screen stack's swipe-back uses.
import 'react-native-gesture-handler';
import type { GestureHandlerLayer } from './gestureHandler.types';

export const gestureHandler = { loaded: true } satisfies GestureHandlerLayer;
