import { ApolloLink, gql } from '@apollo/client';
import React from 'react';
import { Observable } from 'rxjs';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { ContextClient } from '@/app/entry/ContextClient';
import type { AccountClient } from '@/shell/server/accountClient';
import { useAccountClient } from '@/shell/server/AccountClientContext';
import { createTestScope } from '@/state/testScope';
import { act, render } from '../../support/render';

// The preset's window has no navigator, which the GraphQL client reads once in development.
(globalThis as { navigator?: object }).navigator ??= { userAgent: 'jest' };

const HELLO = gql`
  query Hello {
    hello
  }
`;

/** A transport that records the header of every request and answers with the request's number. */
function recordingTransport() {
  const headers: string[] = [];
  const transport = new ApolloLink((operation) => {
    headers.push((operation.getContext().headers as Record<string, string>).authorization);
    return new Observable((observer) => {
      observer.next({ data: { hello: `answer ${headers.length}` } });
      observer.complete();
    });
  });
  return { headers, transport };
}

async function mount() {
  const scope = createTestScope();
  const auth = scope.get(AuthContainer);
  await auth.loaded;
  const { headers, transport } = recordingTransport();
  const held: { client?: AccountClient } = {};
  function Probe() {
    held.client = useAccountClient();
    return null;
  }
  render(
    <ContextClient transport={transport}>
      <Probe />
    </ContextClient>,
    { scope },
  );
  const query = () => held.client!.query({ query: HELLO }).then((r) => r.data);
  const signIn = (token: string | null) => act(() => auth.setState({ token }));
  return { headers, query, signIn };
}

describe('ContextClient', () => {
  test('sends the current token, and answers from its cache while the token stays', async () => {
    const { headers, query, signIn } = await mount();
    await signIn('t1');
    const first = await query();
    expect(await query()).toEqual(first);
    expect(headers).toEqual(['Bearer t1']);
  });

  test.each([
    ['a sign-in', null, 't1', ['', 'Bearer t1']],
    ['a sign-out', 't1', null, ['Bearer t1', '']],
    ['another account', 't1', 't2', ['Bearer t1', 'Bearer t2']],
  ])('after %s the cache starts empty and the new header is sent', async (_name, before, after, sent) => {
    const { headers, query, signIn } = await mount();
    await signIn(before);
    const first = await query();
    await signIn(after);
    expect(await query()).not.toEqual(first);
    expect(headers).toEqual(sent);
  });
});
