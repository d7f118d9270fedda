// The testing library, with a `render` that places the views under a scope of containers.
import { render as renderView, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ScopeProvider } from '@/state/Subscribe';
import { createTestScope } from '@/state/testScope';
import type { Scope } from '@/state/Scope';

export * from '@testing-library/react-native';

/** Renders the views under the scope given, or under a fresh test scope over an empty store. */
export function render(ui: ReactElement, { scope, ...options }: RenderOptions & { scope?: Scope } = {}) {
  const shared = scope ?? createTestScope();
  return renderView(ui, {
    ...options,
    wrapper: ({ children }) => <ScopeProvider scope={shared}>{children}</ScopeProvider>,
  });
}
