// Phones have no mouse wheel.
import type { WheelLayer } from './wheel.types';

export const wheel = {
  passVertical(_host: unknown) {
    return () => undefined;
  },
} satisfies WheelLayer;
