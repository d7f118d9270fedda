import React from 'react';
import { CheckBox, type CheckBoxProps } from './CheckBox';

/** A `CheckBox` with the inputs given to it. */
export function ModSelect(props: CheckBoxProps) {
  return <CheckBox {...props} />;
}
