// A local account server on a free port that hands its sign-in codes to the test, with sign-in by e-mail code.
import { gql } from '@apollo/client';
import { startServer, type RunningServer, type ServerOptions } from '../../server/index';
import { getServerClient } from '@/shell/server/getServerClient';

export interface CodeServer {
  server: RunningServer;
  /** Has the server send a code to the address; gives the code. */
  signInCode(email: string): Promise<string>;
  /** Signs in to the server by e-mail code; gives the token and the account's id. */
  signIn(email: string): Promise<{ token: string; id: number }>;
}

/** `options` are those of `startServer` (its store, above all). */
export async function startCodeServer(options: ServerOptions = {}): Promise<CodeServer> {
  const codes = new Map<string, string>();
  const server = await startServer({ ...options, onCode: (to, code) => codes.set(to, code) });
  const client = getServerClient(null, server.url);
  const signInCode = async (email: string) => {
    await client.mutate({
      mutation: gql`
        mutation R($email: String) {
          requestAuth(email: $email) {
            success
          }
        }
      `,
      variables: { email },
    });
    return codes.get(email) ?? '';
  };
  const signIn = async (email: string) => {
    const code = await signInCode(email);
    const { data } = await client.mutate<{ verifyAuth: { token: string; user: { id: number } } }>({
      mutation: gql`
        mutation V($email: String, $code: String) {
          verifyAuth(email: $email, code: $code) {
            token
            user {
              id
            }
          }
        }
      `,
      variables: { email, code },
    });
    return { token: data!.verifyAuth.token, id: data!.verifyAuth.user.id };
  };
  return { server, signInCode, signIn };
}

/** A code server with one account signed in; `signIn` signs in further accounts and gives their tokens. */
export async function startSignedInServer(
  email: string,
  options: ServerOptions = {},
): Promise<{ server: RunningServer; token: string; signIn: (email: string) => Promise<string> }> {
  const { server, signIn } = await startCodeServer(options);
  const tokenOf = async (to: string) => (await signIn(to)).token;
  return { server, token: await tokenOf(email), signIn: tokenOf };
}
