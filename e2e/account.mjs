// Signing in from a check: the page's own account client asks the local account server for a code, the check
// reads the code the server issued (`account.codeFor`), and the account container takes the token, as the code
// screen does with its answer.
import { parse } from 'graphql';

/** A document as plain data, for the page's client. */
export const doc = (text) => JSON.parse(JSON.stringify(parse(text, { noLocation: true })));

const REQUEST = doc('mutation requestAuth($email: String) { requestAuth(email: $email) { success error } }');
const VERIFY = doc(
  'mutation verifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token user { id email } } }',
);

/** Runs one operation through the context client in the page; gives its data or the error's message. */
export function operate(page, document, variables = {}) {
  return page.evaluate(
    async ({ document, variables }) => {
      const { client } = window.quorvalenAccount;
      const isQuery = document.definitions[0].operation === 'query';
      try {
        const { data } = isQuery
          ? await client.query({ query: document, variables, fetchPolicy: 'no-cache' })
          : await client.mutate({ mutation: document, variables });
        return { data };
      } catch (e) {
        return { error: e.message };
      }
    },
    { document, variables },
  );
}

/** Waits for the page's account handle, which only a build against the local account server offers. */
export async function accountHandle(page) {
  await page
    .waitForFunction(() => window.quorvalenAccount !== undefined, null, { timeout: 15000 })
    .catch(() => {
      throw new Error(
        'this build speaks to no local account server (export it with EXPO_PUBLIC_ACCOUNT_SERVER=/graphql)',
      );
    });
}

/** Asks for a code for `email` and verifies it; gives the token and the user. */
export async function verifiedAccount(page, account, email) {
  const asked = await operate(page, REQUEST, { email });
  if (asked.data?.requestAuth?.success !== true) throw new Error(`requestAuth gave ${JSON.stringify(asked)}`);
  const code = account.codeFor(email);
  if (!code) throw new Error('the server issued no code');
  const verified = await operate(page, VERIFY, { email, code });
  const { token, user } = verified.data?.verifyAuth ?? {};
  if (!token || user?.email !== email) throw new Error(`verifyAuth gave ${JSON.stringify(verified)}`);
  return { token, user };
}

/** The account container takes the token and the user; resolves once the screens' client carries the token. */
export async function takeAccount(page, { token, user }) {
  await page.evaluate(
    async ({ token, user }) => {
      const handle = window.quorvalenAccount;
      window.signedOutClient = handle.client;
      await handle.auth.setState({ token, id: user.id, email: user.email });
    },
    { token, user },
  );
  await page.waitForFunction(() => window.quorvalenAccount.client !== window.signedOutClient);
}

/** Signs the page in as `email` (a new account on its first sign-in); gives the user. */
export async function signIn(page, account, email) {
  await accountHandle(page);
  const verified = await verifiedAccount(page, account, email);
  await takeAccount(page, verified);
  return verified.user;
}
