import React from 'react';
import { IconButton } from '@/kit/IconButton';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import type { HeaderControl } from '@/shell/routes/accessInputs';
import { cargo, type Cargo } from '@/state/cargo';
import { useCargo } from '@/state/persistence/withCargo';
import { APPLICATIONS, applicationKey } from './applications';

type ControlCargo = Cargo<Record<string, unknown>>;

/** The cargo a control names: its descriptor, or the id and state of the deprecated form. */
function controlCargo(control: HeaderControl | undefined): ControlCargo | null {
  if (!control) return null;
  if (control.cargo) return control.cargo;
  return control.cargoId ? cargo(control.cargoId, control.initState ?? {}) : null;
}

/** The cargo a control waits for: a descriptor, or the id and state of the deprecated form. */
function awaitedCargo(control: HeaderControl | undefined): ControlCargo | null {
  const waitsFor = control?.waitsFor;
  if (!waitsFor) return null;
  return 'cargoId' in waitsFor ? cargo(waitsFor.cargoId, waitsFor.initState) : waitsFor;
}

/** The control of the application shown, bound to its cargo; nothing for an application without one. */
export function HeaderControlButton({ application }: { application: string | null | undefined }) {
  const key = application ? applicationKey(application) : null;
  const control = key ? APPLICATIONS[key].control : undefined;
  const [state, setState] = useCargo(controlCargo(control));
  const [awaited] = useCargo(awaitedCargo(control));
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
