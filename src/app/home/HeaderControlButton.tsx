import React from 'react';
import { IconButton } from '@/kit/IconButton';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { APPLICATIONS, applicationKey } from './applications';

/** The control of the application shown, bound to its cargo; nothing for an application without one. */
export function HeaderControlButton({ application }: { application: string | null | undefined }) {
  const key = application ? applicationKey(application) : null;
  const control = key ? APPLICATIONS[key].control : undefined;
  const cargo = useCargoContainer(control?.cargoId, control?.initState ?? {});
  const awaited = useCargoContainer(control?.waitsFor?.cargoId, control?.waitsFor?.initState ?? {});
  if (!control || !cargo || cargo.state === null) return null;
  if (control.waitsFor && (!awaited || awaited.state === null)) return null;
  const glyph = control.glyph(cargo.state);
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
      onPress={() => void cargo.setState((state) => (state ? control.press(state) : null))}
    />
  );
}
