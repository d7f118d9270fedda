// The toolkit's alert does nothing in a browser; the browser's own question box stands in for it, with its
// own two buttons (OK for the accepting one).
import type { ConfirmBox } from './confirm.types';

export const confirm = {
  ask(title: string, message: string): Promise<boolean> {
    return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
  },
} satisfies ConfirmBox;
