import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from './routes';

/** The navigator of the screen that holds the caller, with its routes and their parameters checked. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
