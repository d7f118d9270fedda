import { gql } from '@apollo/client';
import { issueCode, redeemCode, type SignIn } from '../../server/auth';
import { MATERIA_STUB_PATH, MAX_POST_LENGTH } from '../../server/materia';
import { MATERIA_TERMS_VERSION } from '../../server/materiaStore';
import type { RunningServer } from '../../server/index';
import { DEFAULT_LIMITS } from '../../server/settings';
import { getServerClient } from '@/shell/server/getServerClient';
import { startSignedInServer } from '../support/signedInServer';
import { eachStore } from './helpers';

eachStore((store) => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    ({ server, token } = await startSignedInServer('seed@example.org', await store.fresh()));
  });
  afterAll(() => server.close());

  async function call(query: string, variables: Record<string, unknown> = {}, as: string | null = token) {
    const res = await fetch(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: as ? `Bearer ${as}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return res.json();
  }

  const MATERIA =
    'query materia($id: Int) { materia(id: $id) { id name email claimedAt postNum postBody postAt askedNum timeRaw charges group } }';
  const CLAIM = 'mutation claimMateria($id: Int) { claimMateria(id: $id) }';
  const POST = 'mutation createPost($body: String) { createPost(body: $body) }';
  const RENAME = 'mutation updatMateria($name: String) { updateMateria(name: $name) }';

  test("the item is the token's account's, whatever id is sent; a claim keeps its time and terms version once", async () => {
    const first = (await call(MATERIA, { id: 999 })).data.materia;
    const userId = (await server.store.userFor('seed@example.org')).id;
    expect(first).toMatchObject({
      id: userId,
      name: '',
      email: 'seed@example.org',
      claimedAt: null,
      postNum: 0,
      askedNum: 1,
    });
    expect(first.timeRaw).toBe((await server.store.userFor('seed@example.org')).created_at);
    expect((await call(POST, { body: 'too early' })).data.createPost).toBe(false);

    expect((await call(CLAIM, { id: 999 })).data.claimMateria).toBe(true);
    const claimed = (await server.store.materia.row(userId))!;
    expect(claimed.terms_version).toBe(MATERIA_TERMS_VERSION);
    expect((await call(CLAIM, { id: 1 })).data.claimMateria).toBe(false);
    expect((await server.store.materia.row(userId))!.claimed_at).toBe(claimed.claimed_at);
  });

  test('posts: blank, too long or not a text are refused; a post of the longest length is kept whole', async () => {
    for (const body of ['', '   \n', 'x'.repeat(MAX_POST_LENGTH + 1), null])
      expect((await call(POST, { body })).data.createPost).toBe(false);
    const long = ` ${'y'.repeat(MAX_POST_LENGTH - 1)}`;
    expect((await call(POST, { body: long })).data.createPost).toBe(true);
    const item = (await call(MATERIA)).data.materia;
    expect(item).toMatchObject({ postNum: 1, postBody: long, postAt: expect.any(String) });
  });

  test("a rename, also to an empty text, through the app's operation name", async () => {
    const client = getServerClient(token, server.url);
    await client.mutate({ mutation: gql(RENAME), variables: { name: 'Ember' } });
    expect((await call(MATERIA)).data.materia.name).toBe('Ember');
    expect((await call(RENAME, { name: '' })).data.updateMateria).toBe(true);
    expect((await call(MATERIA)).data.materia.name).toBe('');
  });

  test('another account sees and changes only its own item, and no token reaches none', async () => {
    const issued = await issueCode(server.store, DEFAULT_LIMITS, 'two@example.org', '127.0.0.1');
    if (!('code' in issued)) throw new Error(issued.error);
    const other = (await redeemCode(
      server.store,
      DEFAULT_LIMITS,
      'two@example.org',
      issued.code,
      '127.0.0.1',
    )) as SignIn;
    const item = (await call(MATERIA, { id: 999 }, other.token)).data.materia;
    expect(item).toMatchObject({ id: other.userId, email: 'two@example.org', claimedAt: null, name: '' });
    expect((await call(RENAME, { name: 'Other' }, other.token)).data.updateMateria).toBe(true);
    expect((await call(MATERIA)).data.materia.name).not.toBe('Other');
    for (const op of [MATERIA, CLAIM, POST, RENAME])
      expect((await call(op, { body: 'x', name: 'x' }, null)).errors[0].message).toBe('Not signed in');
  });

  test('the stub page answers GET on its path', async () => {
    const page = await fetch(server.url.replace('/graphql', `${MATERIA_STUB_PATH}?seed=1`));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Prima Materia');
  });
});
