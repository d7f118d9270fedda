/**
 * The touch-gesture system the screen stack's swipe-back needs: on phones it must be loaded before anything
 * else draws; the web stack draws its cards without it.
 */
export interface GestureHandlerLayer {
  /** Whether the gesture system is loaded in this build. */
  readonly loaded: boolean;
}
