import type { EmailField } from './emailField.types';

/** As on phones. */
export const emailField = {
  keyboard: { keyboardType: 'email-address' },
} satisfies EmailField;
