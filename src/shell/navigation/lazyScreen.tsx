import React, { type ComponentType } from 'react';

/**
 * A screen whose module is first run when the screen is first drawn (`load` holds the `require`), so screens
 * that are not on Home cost nothing at start-up.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function LazyScreen(props: P) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return LazyScreen;
}
