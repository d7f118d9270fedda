// The account server's address is fixed when the app is built: it is not a setting, so no restored backup or
// configuration can send the token elsewhere. HTTPS only.

/** The account server's host. */
export const SERVER_HOST = 'accounts.quorvalen.example';

export const SERVER_PORT = 888;

export const SERVER_PATH = '/graphql';

/** The GraphQL endpoint of the account server. */
export const SERVER_URL = `https://${SERVER_HOST}:${SERVER_PORT}${SERVER_PATH}`;
