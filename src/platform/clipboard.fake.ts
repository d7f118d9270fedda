import type { Clipboard } from './clipboard.types';

let text = '';

export const clipboard = {
  async setText(value: string) {
    text = value;
  },
  async getText() {
    return text;
  },
} satisfies Clipboard;

/** Test control: set what the clipboard holds. */
export function seedClipboard(value = ''): void {
  text = value;
}
