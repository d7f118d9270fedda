// A local account server on a free port with one account signed in by e-mail code.
import { gql } from '@apollo/client';
import { startServer, type RunningServer } from '../../server/index';
import { getServerClient } from '../../src/shell/server/getServerClient';

export async function startSignedInServer(
  email: string,
): Promise<{ server: RunningServer; token: string; signIn: (email: string) => Promise<string> }> {
  const codes = new Map<string, string>();
  const server = await startServer({ onCode: (to, code) => codes.set(to, code) });
  const client = getServerClient(null, server.url);
  /** Signs in to the server by e-mail code; gives the new token. */
  const signIn = async (to: string) => {
    await client.mutate({ mutation: gql`mutation R($email: String) { requestAuth(email: $email) { success } }`, variables: { email: to } });
    const { data } = await client.mutate<{ verifyAuth: { token: string } }>({
      mutation: gql`mutation V($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token } }`,
      variables: { email: to, code: codes.get(to) },
    });
    return data!.verifyAuth.token;
  };
  return { server, token: await signIn(email), signIn };
}
