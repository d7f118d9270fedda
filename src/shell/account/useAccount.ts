import type { StateChange } from '@/state/Container';
import { actionsHook, selectorHook } from '@/state/containerHooks';
import { AuthContainer, type AuthState } from './AuthContainer';

/** The account, selected: `useAccount((a) => a.token)`; null until it has loaded. */
export const useAccount = selectorHook<AuthState>(AuthContainer);

/** The account's writes: a change (a sign-in sets the token and the record) and the sign-out. */
export const useAccountActions = actionsHook(AuthContainer, (account) => ({
  setState: (change: StateChange<AuthState>) => account.setState(change),
  logout: () => account.logout(),
}));
