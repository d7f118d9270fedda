import type { WheelLayer } from './wheel.types';

const hosts = new Set<unknown>();

export const wheel = {
  passVertical(host: unknown) {
    hosts.add(host);
    return () => void hosts.delete(host);
  },
} satisfies WheelLayer;

/** Test control: how many hosts let vertical turns pass now. */
export function passingHosts(): number {
  return hosts.size;
}
