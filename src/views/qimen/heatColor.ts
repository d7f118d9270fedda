import { GREY } from '@/lib/vantrel';

/** The heat colour of a record against a highlight list: RED 900 when marked, GREY 900 otherwise; GREY 800 for a record without colours. */
export function heatColor(
  thing: { _colors2?: (mode: number, flags?: Readonly<Record<string, unknown>> | null) => string } | null | undefined,
  flags: Readonly<Record<string, unknown>>,
): string {
  return thing?._colors2?.(0, flags) ?? GREY[800];
}
