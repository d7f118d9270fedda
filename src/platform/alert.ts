import { Alert } from 'react-native';
import type { AlertBox } from './alert.types';

export const alert = {
  show(title: string, message?: string) {
    Alert.alert(title, message);
  },
} satisfies AlertBox;
