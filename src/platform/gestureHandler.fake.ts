// Tests: the library's own Jest setup (jest.setup.ts) stands in for its gesture system.
import type { GestureHandlerLayer } from './gestureHandler.types';

export const gestureHandler = { loaded: false } satisfies GestureHandlerLayer;
