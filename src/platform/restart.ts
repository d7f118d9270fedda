// Release builds reload through the update service; development builds reload the development bundle.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { AppRestart } from './restart.types';

export const restart = {
  restart() {
    if (__DEV__) DevSettings.reload();
    else void Updates.reloadAsync();
  },
} satisfies AppRestart;
