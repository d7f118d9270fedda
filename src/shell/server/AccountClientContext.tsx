import { createContext, useContext } from 'react';
import type { AccountClient } from './accountClient';

/** The account client of the screens, placed by the app root (it changes with the account's token). */
export const AccountClientContext = createContext<AccountClient | null>(null);

/** The screens' account client; a screen outside the app root has none, which is a fault of the app. */
export function useAccountClient(): AccountClient {
  const client = useContext(AccountClientContext);
  if (client === null) throw new Error('useAccountClient: no account client above this screen');
  return client;
}
