import { Alert } from 'react-native';
import type { ConfirmBox } from './confirm.types';

export const confirm = {
  ask(title: string, message: string, labels: { cancel: string; accept: string }): Promise<boolean> {
    return new Promise((settle) => {
      Alert.alert(
        title,
        message,
        [
          { text: labels.cancel, style: 'cancel', onPress: () => settle(false) },
          { text: labels.accept, onPress: () => settle(true) },
        ],
        { cancelable: true, onDismiss: () => settle(false) },
      );
    });
  },
} satisfies ConfirmBox;
