/** A message box with a title, a message and its own dismiss button. */
export interface AlertBox {
  show(title: string, message?: string): void;
}
