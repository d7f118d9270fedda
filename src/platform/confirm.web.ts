// The toolkit's alert does nothing in a browser; the browser's own question box stands in for it. Its two buttons
// read OK and Cancel whatever the labels, so the text ends by saying what OK does (and Cancel, when it is not
// plainly a cancel).
import type { ConfirmBox } from './confirm.types';

/** The text of the browser's box: title, message, then what its buttons stand for. */
export function confirmText(title: string, message: string, labels: { cancel: string; accept: string }): string {
  const buttons = [
    `OK: ${labels.accept}`,
    ...(/^(cancel|取消)$/i.test(labels.cancel) ? [] : [`Cancel: ${labels.cancel}`]),
  ];
  return [title, message, buttons.join('\n')].filter((part) => part !== '').join('\n\n');
}

export const confirm = {
  ask(title: string, message: string, labels: { cancel: string; accept: string }): Promise<boolean> {
    return Promise.resolve(window.confirm(confirmText(title, message, labels)));
  },
} satisfies ConfirmBox;
