// The item operations of the account server, each through a client made for the call with the token, uncached.
// Failures are logged by the client; callers get them as a rejected promise.
import { gql } from '@/shell/server/accountClient';
import { getServerClient } from '@/shell/server/getServerClient';
import { MATERIA_FIELDS, readMateria, type Materia } from './materiaPage';

/** The id every item call sends; the server reads the account from the token. */
const ANY_ITEM = 999;

const MATERIA = gql`
  query materia($id: Int) {
    materia(id: $id) { ${MATERIA_FIELDS.join(' ')} }
  }
`;
const CLAIM = gql`
  mutation claimMateria($id: Int) {
    claimMateria(id: $id)
  }
`;
const POST = gql`
  mutation createPost($body: String) {
    createPost(body: $body)
  }
`;
// The operation keeps its name "updatMateria"; its root field is updateMateria.
const RENAME = gql`
  mutation updatMateria($name: String) {
    updateMateria(name: $name)
  }
`;

/** The account's item, or null when the answer holds none. */
export async function fetchMateria(token: string): Promise<Materia | null> {
  const { data } = await getServerClient(token).query<{ materia: Record<string, unknown> | null }>({
    query: MATERIA,
    variables: { id: ANY_ITEM },
    fetchPolicy: 'no-cache',
  });
  return data?.materia ? readMateria(data.materia) : null;
}

export async function claimMateria(token: string): Promise<boolean> {
  const { data } = await getServerClient(token).mutate<{ claimMateria: unknown }>({
    mutation: CLAIM,
    variables: { id: ANY_ITEM },
    fetchPolicy: 'no-cache',
  });
  return Boolean(data?.claimMateria);
}

export async function createPost(token: string, body: string): Promise<boolean> {
  const { data } = await getServerClient(token).mutate<{ createPost: unknown }>({
    mutation: POST,
    variables: { body },
    fetchPolicy: 'no-cache',
  });
  return Boolean(data?.createPost);
}

export async function renameMateria(token: string, name: string): Promise<void> {
  await getServerClient(token).mutate({ mutation: RENAME, variables: { name }, fetchPolicy: 'no-cache' });
}
