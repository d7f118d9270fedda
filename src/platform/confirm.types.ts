/** A question box with a title, a message, a cancel button and one button that accepts. */
export interface ConfirmBox {
  /** Shows the box; settles true when the accepting button is pressed, false on cancel or dismissal. */
  ask(title: string, message: string, labels: { cancel: string; accept: string }): Promise<boolean>;
}
