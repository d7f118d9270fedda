/** The share of an update received, in percent: 0 until both counts are above 0. */
export function percentOf(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return (receivedBytes / totalBytes) * 100;
}

/** The update screen's label: "Finalizing..." once every byte has arrived, else the percent with two decimals. */
export function progressLabel(receivedBytes: number, totalBytes: number): string {
  const percent = percentOf(receivedBytes, totalBytes);
  return receivedBytes === totalBytes && percent > 0 ? 'Finalizing...' : percent.toFixed(2);
}

/** The bar's text of a running download: "[" whole percent "]", or null before the first byte. */
export function downloadLabel(receivedBytes: number, totalBytes: number): string | null {
  if (!(receivedBytes > 0) || !(totalBytes > 0)) return null;
  return `[${Math.floor(percentOf(receivedBytes, totalBytes))}]`;
}
