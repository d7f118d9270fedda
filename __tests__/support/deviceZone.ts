import { Settings } from 'luxon';

/** Runs the file's tests with the phone in the named zone (the date-time library's default), restored after. */
export function useDeviceZone(name: string): void {
  const before = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = name;
  });
  afterAll(() => {
    Settings.defaultZone = before;
  });
}
