/** Reloads the whole app, as a fresh start would. */
export interface AppRestart {
  restart(): void;
}
