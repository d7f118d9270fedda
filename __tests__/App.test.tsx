import React from 'react';
import App from '../App';
import { resetUpdates, startedSyncs } from '@/platform/updates.fake';
import { act, render, screen } from './support/render';

// The safe-area provider waits for the phone's insets, which no test renderer reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(resetUpdates);

test('the root is the update screen, which hands over to Home once no update is to be installed', async () => {
  render(<App />);
  expect(screen.getByTestId('update-screen')).toBeTruthy();
  await act(async () => startedSyncs()[0].finish('upToDate'));
  expect(await screen.findByTestId('application-bar', {}, { timeout: 5000 })).toBeTruthy();
});
