import React from 'react';
import { IconButton } from '@/kit/IconButton';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import type { Cargo } from '@/state/cargo';
import { useCargo } from '@/state/persistence/withCargo';
import { APPLICATIONS, applicationKey } from './applications';

/** The control of the application shown, bound to its cargo; nothing for an application without one. */
export function HeaderControlButton({ application }: { application: string | null | undefined }) {
  const key = application ? applicationKey(application) : null;
  const control = key ? APPLICATIONS[key].control : undefined;
  // A control reads and writes its cargo's state as a record of its fields.
  const [state, setState] = useCargo(control?.cargo as Cargo<Record<string, unknown>> | undefined);
  const [awaited] = useCargo(control?.waitsFor);
  if (!control || state === null) return null;
  if (control.waitsFor && awaited === null) return null;
  const glyph = control.glyph(state);
  return (
    <IconButton
      glyph={glyph.name}
      size={glyph.size}
      color={WHITE}
      backing={BLUEGREY[900]}
      glyphStyle={glyph.turn ? { transform: [{ rotate: `${glyph.turn}deg` }] } : undefined}
      accessibilityLabel={control.label}
      testID="header-control"
      glyphTestID="header-control-glyph"
      onPress={() => void setState((s) => control.press(s))}
    />
  );
}
