/** The keyboards a text prompt can ask for. */
export type PromptKeyboard = 'default' | 'decimal-pad';

export interface PromptOptions {
  /** The two buttons: the first closes the prompt, the second hands back the text. */
  labels: { cancel: string; accept: string };
  /** "default" unless given. */
  keyboardType?: PromptKeyboard;
}

/** One open question of a prompt, as its host shows it. */
export interface PromptRequest extends Required<PromptOptions> {
  title: string;
  message: string;
  /** The typed text for the second button, null for the first (or a dismissal). */
  answer(text: string | null): void;
}

/** A one-line text prompt with a title, a message and two buttons. */
export interface TextPrompt {
  /** Settles with the typed text when the second button is pressed, null on cancel or dismissal. */
  ask(title: string, message: string, options: PromptOptions): Promise<string | null>;
}
