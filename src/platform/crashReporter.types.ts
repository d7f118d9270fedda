/** Takes exceptions that a screen caught and showed; never rethrows. */
export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
}
