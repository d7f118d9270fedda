// The web build reaches the local account server on its own origin, and signs in through the app's client.
import { accountHandle, doc, operate, takeAccount, verifiedAccount } from '../account.mjs';

const BACKUP = doc('query backup { backup { payload } }');

export const checks = {
  'signs in by e-mail code against the local account server through the app client': async ({
    page,
    baseUrl,
    account,
  }) => {
    const posts = [];
    // The listener is set before the page loads, so posts sent during start-up are counted too.
    page.on('request', (r) => {
      if (r.method() === 'POST') posts.push(r.url());
    });
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await accountHandle(page);

    // The refusal while signed out is the baseline: without it, the later answer would not prove
    // that signing in made the difference.
    const signedOut = await operate(page, BACKUP);
    if (!signedOut.error) throw new Error(`signed out, the backup query gave ${JSON.stringify(signedOut)}`);

    const verified = await verifiedAccount(page, account, 'e2e@example.org');
    await takeAccount(page, verified);

    const signedIn = await operate(page, BACKUP);
    // Only the key has to be there, so a null backup passes; the fallback object keeps "in" from
    // throwing when there is no data.
    if (signedIn.error || !('backup' in (signedIn.data ?? {})))
      throw new Error(`signed in, the backup query gave ${JSON.stringify(signedIn)}`);
    const elsewhere = posts.filter((url) => url !== `${baseUrl}/graphql`);
    // An empty list of posts fails as well, since the address test alone would pass when nothing
    // was sent.
    if (posts.length === 0 || elsewhere.length) throw new Error(`posts went to ${JSON.stringify(elsewhere)}`);
  },
};
