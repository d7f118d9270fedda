// For component tests of the account screens: a local account server on a free port, sign-in helpers,
// and a render under a fresh scope with the screens' context client on that server. Node's own HTTP
// carries the requests (the React Native preset's fetch reaches no server).
import { HttpLink, type ApolloLink } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { ContextClient } from '@/app/entry/ContextClient';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { clearAlerts } from '@/platform/alert.fake';
import { clearQuestions } from '@/platform/confirm.fake';
import { nodeFetch } from './nodeFetch';
import { act, render } from './render';
import { startCodeServer, type CodeServer } from './signedInServer';

export interface LocalAccount extends CodeServer {
  /**
   * Renders the views under a fresh scope (signed in with `token` when given) and a context client of the
   * server, its requests passing `transport` first when given.
   */
  mount(
    ui: ReactElement,
    options?: { token?: string; id?: number; transport?: (http: ApolloLink) => ApolloLink },
  ): Promise<ReturnType<typeof createTestScope>>;
}

export async function startLocalAccount(): Promise<LocalAccount> {
  globalThis.fetch = nodeFetch as typeof fetch;
  // The preset's window has no navigator, which the GraphQL client reads once in development.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  const { server, signInCode, signIn } = await startCodeServer();
  const mount: LocalAccount['mount'] = async (ui, { token, id, transport } = {}) => {
    const scope = createTestScope();
    const auth = scope.get(AuthContainer);
    await auth.loaded;
    if (token) await auth.setState({ token, id: id ?? 1, email: 'signed@in' });
    await scope.get(SettingsContainer).loaded;
    const http = new HttpLink({ uri: server.url });
    render(<ContextClient transport={transport ? transport(http) : http}>{ui}</ContextClient>, { scope });
    // The first draw asks for its cargo; the screen is whole once that has loaded.
    await act(() => scope.get(CargoRegistry).loaded());
    return scope;
  };
  return { server, signInCode, signIn, mount };
}

/** For `beforeEach`: no alerts or questions left from the test before, and the client's error lines kept quiet. */
export function clearDialogs(): void {
  clearAlerts();
  clearQuestions();
  jest.spyOn(console, 'log').mockImplementation(() => {});
}
