import { ApolloLink, gql as parsed, type DocumentNode } from '@apollo/client';
import { Observable } from 'rxjs';
import { clientWithToken, gql } from '@/shell/server/accountClient';

/** A transport that answers every request, recording its document and authorization header. */
function recording() {
  const sent: { document: DocumentNode; authorization: string }[] = [];
  const transport = new ApolloLink((operation) => {
    sent.push({
      document: operation.query,
      authorization: (operation.getContext().headers as Record<string, string>).authorization,
    });
    return new Observable((observer) => {
      observer.next({ data: { hello: 'world' } });
      observer.complete();
    });
  });
  return { sent, transport };
}

describe('the account client', () => {
  test('a document written with our tag is parsed when sent, as the library would parse it', async () => {
    const field = 'hello';
    const doc = gql`
      query Hello {
        ${field}
      }
    `;
    expect(doc.source).toContain('query Hello {\n        hello\n      }');
    const { sent, transport } = recording();
    const { data } = await clientWithToken(() => 'tk', transport).query({ query: doc, fetchPolicy: 'no-cache' });
    expect(data).toEqual({ hello: 'world' });
    expect(sent[0].document).toEqual(parsed(doc.source));
    expect(sent[0].authorization).toBe('Bearer tk');
  });

  test('a parsed document passes as it is; one client keeps one cache across its requests', async () => {
    const { sent, transport } = recording();
    const client = clientWithToken(() => null, transport);
    const query = parsed`query Hello { hello }`;
    await client.query({ query });
    await client.query({ query });
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe('');
  });
});

describe('loading the client library', () => {
  test('a failed load is tried again by the next request', async () => {
    let loads = 0;
    jest.doMock('@/shell/server/apolloClient', () => {
      loads++;
      if (loads === 1) throw new Error('offline');
      return jest.requireActual('@/shell/server/apolloClient');
    });
    await jest.isolateModulesAsync(async () => {
      const { clientWithToken: isolated, gql: tag } = await import('@/shell/server/accountClient');
      const { transport } = recording();
      const client = isolated(() => null, transport);
      const query = tag`query Hello { hello }`;
      await expect(client.query({ query })).rejects.toThrow('offline');
      await expect(client.query({ query })).resolves.toMatchObject({ data: { hello: 'world' } });
    });
    expect(loads).toBe(2);
    jest.dontMock('@/shell/server/apolloClient');
  });
});
