import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

// On web Linking opens a new tab without access to the app's window (noopener).
export const urlOpener = {
  async openUrl(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
