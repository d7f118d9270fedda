// Browsers: an e-mail input (`type="email"`) strips blanks from its value and hides a field of blanks, so the
// address is taken as typed by a plain text input; a phone's browser then shows its ordinary keyboard.
import type { EmailField } from './emailField.types';

export const emailField = {
  keyboard: { keyboardType: 'default' },
} satisfies EmailField;
