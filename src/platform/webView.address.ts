/**
 * Whether a text is an address the in-app browser may open: an absolute http or https address with a host.
 * Every other scheme (javascript:, data:, file:, intent:, …) and every text that is no address is refused.
 */
export function isWebAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(uri);
  return m !== null && m[2].replace(/^[^@]*@/, '') !== '';
}
