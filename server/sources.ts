// Where a request comes from: the peer of its connection or, when that peer is a trusted proxy, the address the
// proxy forwarded ("X-Forwarded-For", read from the right and past every trusted hop); for a request handed on by
// the parent process over its private socket, the address the parent names. The sign-in limits count in tiers
// (`sourceTiers`): an IPv4 address and its /24; an IPv6 /64, /56 and /48.
import { BlockList, isIP } from 'node:net';

/** The source of a request whose address cannot be read (a socket already closed). */
export const UNKNOWN_SOURCE = 'unknown';

/**
 * An address in one form: IPv4 dotted (also an IPv4 address mapped into IPv6, however it is written:
 * "::ffff:198.51.100.7", "::ffff:c633:6407"), IPv6 lower case and fully written out. A port after it
 * ("198.51.100.7:443", "[2001:db8::1]:443") is dropped; an IPv6 address with a port needs its brackets.
 */
export function canonicalAddress(text: string): string | null {
  const bare = withoutPort(text.trim());
  if (bare === null) return null;
  const kind = isIP(bare);
  if (kind === 4) return bare.split('.').map(Number).join('.');
  if (kind !== 6) return null;
  const groups = ipv6Groups(bare.toLowerCase().split('%')[0]);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff)
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  return groups.map((g) => g.toString(16)).join(':');
}

/** The address of "address:port" or "[address]:port" (null for a port out of range), or the text as it is. */
function withoutPort(text: string): string | null {
  const m = /^\[([^\]]+)\](?::(\d{1,5}))?$/.exec(text) ?? /^(\d+\.\d+\.\d+\.\d+):(\d{1,5})$/.exec(text);
  if (!m) return text;
  return m[2] === undefined || Number(m[2]) <= 65535 ? m[1] : null;
}

/** The eight 16-bit groups of an IPv6 address (which `isIP` has accepted). */
function ipv6Groups(address: string): number[] {
  let text = address;
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted[1].split('.').map(Number);
    text = text.slice(0, dotted.index) + `${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = text.split('::');
  const part = (s: string | undefined) => (s ? s.split(':').map((g) => parseInt(g, 16)) : []);
  const front = part(head);
  const back = part(tail);
  const fill = tail === undefined ? [] : new Array<number>(8 - front.length - back.length).fill(0);
  return [...front, ...fill, ...back];
}

/**
 * The tiers a canonical address is counted in, narrowest first. One IPv6 host commonly holds a whole /64, so the
 * /64 is its `source`; `block` is an IPv4 /24 or an IPv6 /56 (a site), `wide` an IPv6 /48 (a provider's
 * customer), which IPv4 lacks. Anything else (an unknown source) is its own tiers.
 */
export function sourceTiers(address: string): { source: string; block: string; wide: string | null } {
  if (isIP(address) === 4)
    return { source: address, block: `${address.split('.').slice(0, 3).join('.')}.0/24`, wide: null };
  if (isIP(address) !== 6) return { source: address, block: address, wide: null };
  const groups = address.split(':').map((g) => parseInt(g, 16));
  const prefix = (bits: number) => {
    const kept = groups.slice(0, Math.ceil(bits / 16));
    if (bits % 16) kept[kept.length - 1] &= 0xffff << (16 - (bits % 16));
    return `${kept.map((g) => g.toString(16)).join(':')}::/${bits}`;
  };
  return { source: prefix(64), block: prefix(56), wide: prefix(48) };
}

/** The network block of a canonical address: the /24 of an IPv4 address, the /56 of an IPv6 one. */
export const networkBlock = (address: string) => sourceTiers(address).block;

/**
 * The trusted proxies from their texts: addresses ("127.0.0.1", "::1") or blocks ("10.0.0.0/8"). Throws for
 * a text that is neither.
 */
export function trustedProxies(entries: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries) {
    const [address, bits, extra] = entry.trim().split('/');
    const clean = canonicalAddress(address);
    const kind = clean === null ? 0 : isIP(clean);
    const prefix = bits === undefined ? null : Number(bits);
    const most = kind === 4 ? 32 : 128;
    if (
      clean === null ||
      extra !== undefined ||
      (prefix !== null && (!Number.isInteger(prefix) || prefix < 0 || prefix > most))
    ) {
      throw new Error(`account server: trusted proxy "${entry}" is no address or block`);
    }
    const type = kind === 4 ? 'ipv4' : 'ipv6';
    if (prefix === null) list.addAddress(clean, type);
    else list.addSubnet(clean, prefix, type);
  }
  return list;
}

const isTrusted = (proxies: BlockList, address: string) =>
  proxies.check(address, isIP(address) === 4 ? 'ipv4' : 'ipv6');

/** The hops of "X-Forwarded-For" headers, leftmost first. */
const hopsOf = (forwardedFor: string | string[] | undefined) =>
  (Array.isArray(forwardedFor) ? forwardedFor.join(',') : (forwardedFor ?? ''))
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');

/**
 * The source address of a request from its connection's peer and its "X-Forwarded-For" header. Hops are read
 * from the peer leftwards while each is a trusted proxy; the first hop that is not is the source. A forwarded
 * entry that is no address ends the walk at the proxy that sent it.
 */
export function sourceAddress(
  peer: string | undefined,
  forwardedFor: string | string[] | undefined,
  proxies: BlockList,
): string {
  let source = peer === undefined ? null : canonicalAddress(peer);
  if (source === null) return UNKNOWN_SOURCE;
  const hops = hopsOf(forwardedFor);
  while (isTrusted(proxies, source) && hops.length > 0) {
    const hop = canonicalAddress(hops.pop()!);
    if (hop === null) break;
    source = hop;
  }
  return source;
}

/**
 * The source of a request handed on over the parent's private socket: the last hop of its "X-Forwarded-For",
 * which the parent sets to its own client's address (dropping what the client sent).
 */
export function parentSource(forwardedFor: string | string[] | undefined): string {
  const hops = hopsOf(forwardedFor);
  return (hops.length > 0 && canonicalAddress(hops[hops.length - 1])) || UNKNOWN_SOURCE;
}
