// For component tests of the account screens: a local account server on a free port, sign-in helpers,
// and a render under a fresh scope with the screens' context client on that server. Node's own HTTP
// carries the requests (the React Native preset's fetch reaches no server).
import { gql, HttpLink, type ApolloLink } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { startServer, type RunningServer } from '../../server/index';
import { AuthContainer } from '../../src/shell/containers/AuthContainer';
import { ContextClient } from '../../src/shell/entry/ContextClient';
import { getServerClient } from '../../src/shell/server/getServerClient';
import { SettingsContainer } from '../../src/shell/settings';
import { createTestScope } from '../../src/state/testScope';
import { clearAlerts } from '../../src/platform/alert.fake';
import { clearQuestions } from '../../src/platform/confirm.fake';
import { nodeFetch } from './nodeFetch';
import { render } from './render';

export interface LocalAccount {
  server: RunningServer;
  /** Has the server send a code to the address; gives the code. */
  signInCode(email: string): Promise<string>;
  /** Signs in to the server directly; gives the token. */
  signIn(email: string): Promise<{ token: string; id: number }>;
  /**
   * Renders the views under a fresh scope (signed in with `token` when given) and a context client of the
   * server, its requests passing `transport` first when given.
   */
  mount(ui: ReactElement, options?: { token?: string; id?: number; transport?: (http: ApolloLink) => ApolloLink }): Promise<ReturnType<typeof createTestScope>>;
}

export async function startLocalAccount(): Promise<LocalAccount> {
  globalThis.fetch = nodeFetch as typeof fetch;
  // The preset's window has no navigator, which the GraphQL client reads once in development.
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };
  const codes = new Map<string, string>();
  const server = await startServer({ onCode: (email, code) => codes.set(email, code) });
  const anonymous = getServerClient(null, server.url);
  const signInCode = async (email: string) => {
    await anonymous.mutate({ mutation: gql`mutation R($email: String) { requestAuth(email: $email) { success } }`, variables: { email } });
    return codes.get(email) ?? '';
  };
  const signIn = async (email: string) => {
    const code = await signInCode(email);
    const { data } = await anonymous.mutate<{ verifyAuth: { token: string; user: { id: number } } }>({
      mutation: gql`mutation V($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token user { id } } }`,
      variables: { email, code },
    });
    return { token: data!.verifyAuth.token, id: data!.verifyAuth.user.id };
  };
  const mount: LocalAccount['mount'] = async (ui, { token, id, transport } = {}) => {
    const scope = createTestScope();
    const auth = scope.get(AuthContainer);
    await auth.loaded;
    if (token) await auth.setState({ token, id: id ?? 1, email: 'signed@in' });
    await scope.get(SettingsContainer).loaded;
    const http = new HttpLink({ uri: server.url });
    render(<ContextClient transport={transport ? transport(http) : http}>{ui}</ContextClient>, { scope });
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
