import { gql } from '@apollo/client';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';
import { getServerClient } from '../../../src/shell/server/getServerClient';
import { revokeToken } from '../../../src/shell/server/revokeToken';

let mockUrl = '';
jest.mock('../../../src/shell/server/config', () => ({
  get SERVER_URL() {
    return mockUrl;
  },
}));

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedInServer('out@example.org'));
  mockUrl = server.url;
});
afterAll(() => server.close());

const BACKUP = gql`
  query {
    backup {
      payload
    }
  }
`;

describe('revokeToken', () => {
  test('ends the token on the server', async () => {
    await expect(getServerClient(token).query({ query: BACKUP, fetchPolicy: 'no-cache' })).resolves.toBeTruthy();
    await revokeToken(token);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getServerClient(token).query({ query: BACKUP, fetchPolicy: 'no-cache' })).rejects.toThrow('Not signed in');
    log.mockRestore();
  });

  test('drops a failure: an unknown token, or no server', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(revokeToken('unknown')).resolves.toBeUndefined();
    mockUrl = 'http://127.0.0.1:9/graphql';
    await expect(revokeToken(token)).resolves.toBeUndefined();
    mockUrl = server.url;
    log.mockRestore();
  });
});
