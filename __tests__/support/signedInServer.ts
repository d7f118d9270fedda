// A local account server on a free port with one account signed in by e-mail code.
import { gql } from '@apollo/client';
import { startServer, type RunningServer } from '../../server/index';
import { getServerClient } from '../../src/shell/server/getServerClient';

export async function startSignedInServer(email: string): Promise<{ server: RunningServer; token: string }> {
  const codes = new Map<string, string>();
  const server = await startServer({ onCode: (to, code) => codes.set(to, code) });
  const client = getServerClient(null, server.url);
  await client.mutate({ mutation: gql`mutation R($email: String) { requestAuth(email: $email) { success } }`, variables: { email } });
  const { data } = await client.mutate<{ verifyAuth: { token: string } }>({
    mutation: gql`mutation V($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token } }`,
    variables: { email, code: codes.get(email) },
  });
  return { server, token: data!.verifyAuth.token };
}
