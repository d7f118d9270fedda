import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens an address in the in-app browser (route "Browser", no title, so its header reads "Browser"). */
export function useOpenBrowser(): (uri: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((uri: string) => navigation.navigate('Browser', { uri }), [navigation]);
}
