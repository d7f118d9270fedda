// The toolkit's alert does nothing in a browser; the browser's own message box stands in for it.
import type { AlertBox } from './alert.types';

export const alert = {
  show(title: string, message?: string) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies AlertBox;
