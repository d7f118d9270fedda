import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

/** The app's identity: the registry name the phone's host starts the bundle by, and the name it shows. */
const APP_IDENTITY = { name: 'quorvalen', displayName: 'quorvalen' } as const;

declare global {
  /** Writes its one argument to the console. */
  var log: (message: unknown) => void;
}

/**
 * Starts the bundle: turns the in-app warning and log overlays off for every message and registers the root
 * under the identity's name, and installs the global `log`. The app-wide text defaults are carried by the
 * kit's `Text`, because the toolkit's global text defaults reach no text under React 19.
 */
export function startApp(Root: ComponentType): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(APP_IDENTITY.name, () => Root);
  globalThis.log = (message: unknown) => console.log(message);
}
