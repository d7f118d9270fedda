import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

// expo-clipboard serves the web too (the browser's asynchronous clipboard, which may ask the user first).
export const clipboard = {
  async setText(text: string) {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync(),
} satisfies Clipboard;
