// The web build reaches the local account server on its own origin, and signs in through the app's client.
import { parse } from 'graphql';

/** A document as plain data, for the page's client. */
const doc = (text) => JSON.parse(JSON.stringify(parse(text, { noLocation: true })));

const REQUEST = doc('mutation requestAuth($email: String) { requestAuth(email: $email) { success error } }');
const VERIFY = doc('mutation verifyAuth($email: String, $code: String) { verifyAuth(email: $email, code: $code) { token user { id email } } }');
const BACKUP = doc('query backup { backup { payload } }');

/** Runs one operation through the context client in the page; gives its data or the error's message. */
function operate(page, document, variables = {}) {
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

export const checks = {
  'signs in by e-mail code against the local account server through the app client': async ({ page, baseUrl, account }) => {
    const posts = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') posts.push(r.url());
    });
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => window.quorvalenAccount !== undefined, null, { timeout: 5000 }).catch(() => {
      throw new Error('this build speaks to no local account server (export it with EXPO_PUBLIC_ACCOUNT_SERVER=/graphql)');
    });

    const signedOut = await operate(page, BACKUP);
    if (!signedOut.error) throw new Error(`signed out, the backup query gave ${JSON.stringify(signedOut)}`);

    const email = 'e2e@example.org';
    const asked = await operate(page, REQUEST, { email });
    if (asked.data?.requestAuth?.success !== true) throw new Error(`requestAuth gave ${JSON.stringify(asked)}`);
    const code = account.codeFor(email);
    if (!code) throw new Error('the server issued no code');
    const verified = await operate(page, VERIFY, { email, code });
    const { token, user } = verified.data?.verifyAuth ?? {};
    if (!token || user?.email !== email) throw new Error(`verifyAuth gave ${JSON.stringify(verified)}`);

    // What the code screen does with the answer: the account container takes the token and the user.
    await page.evaluate(async ({ token, user }) => {
      const handle = window.quorvalenAccount;
      window.signedOutClient = handle.client;
      await handle.auth.setState({ token, id: user.id, email: user.email });
    }, { token, user });
    await page.waitForFunction(() => window.quorvalenAccount.client !== window.signedOutClient);

    const signedIn = await operate(page, BACKUP);
    if (signedIn.error || !('backup' in (signedIn.data ?? {}))) throw new Error(`signed in, the backup query gave ${JSON.stringify(signedIn)}`);
    const elsewhere = posts.filter((url) => url !== `${baseUrl}/graphql`);
    if (posts.length === 0 || elsewhere.length) throw new Error(`posts went to ${JSON.stringify(elsewhere)}`);
  },
};
