/** The text of a caught value for a log line: an error's message, else the value itself as text. */
export function errorText(error: unknown): string {
  return String((error as Error | null | undefined)?.message ?? error);
}
