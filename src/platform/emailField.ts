import type { EmailField } from './emailField.types';

/** Phones: the e-mail keyboard; the field keeps what is typed, blanks included. */
export const emailField = {
  keyboard: { keyboardType: 'email-address' },
} satisfies EmailField;
