import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { startApp } from '@/app/entry/entry';

test('registers the root as "quorvalen", silences every overlay message and installs the global log', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quorvalen');
  const silence = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
  const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const Root = () => <></>;
  startApp(Root);
  expect(register.mock.calls[0][0]).toBe('quorvalen');
  expect(register.mock.calls[0][1]()).toBe(Root);
  expect(silence).toHaveBeenCalledWith(true);
  globalThis.log({ at: 1 });
  expect(out).toHaveBeenCalledWith({ at: 1 });
});
