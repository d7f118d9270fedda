import { useCallback } from 'react';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';

/** Opens an address in the in-app browser (route "Browser", no title, so its header reads "Browser"). */
export function useOpenBrowser(): (uri: string) => void {
  const navigation = useAppNavigation();
  return useCallback((uri: string) => navigation.navigate('Browser', { uri }), [navigation]);
}
