import type { TextInputProps } from 'react-native';

/** How a text field that takes an e-mail address asks for its keyboard. */
export interface EmailField {
  /** The field's keyboard props. */
  keyboard: Pick<TextInputProps, 'keyboardType'>;
}
