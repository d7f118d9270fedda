import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Loader } from '@/app/entry/Loader';
import { resetUpdates, startedSyncs } from '@/platform/updates.fake';
import type { SyncOutcome } from '@/platform/updates.types';
import { act, render, screen } from '../../support/render';

const TheApp = () => <Text testID="the-app">app</Text>;
const filledShare = () => StyleSheet.flatten(screen.getByTestId('update-bar-filled').props.style).flex;

beforeEach(resetUpdates);

describe('Loader', () => {
  test('starts one synchronisation and shows "0.00" over an empty bar before any report', () => {
    render(<Loader app={TheApp} />);
    expect(startedSyncs()).toHaveLength(1);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(filledShare()).toBe(0);
    expect(screen.getByText('Please do not close application.')).toBeTruthy();
  });

  test.each([
    ['no total yet', 0, 0, '0.00', 0],
    ['a quarter', 1024, 4096, '25.00', 25],
    ['a third, two decimals', 1, 3, '33.33', 100 / 3],
    ['every byte: finalising, never 100.00', 4096, 4096, 'Finalizing...', 100],
  ])('%s: %i of %i bytes shows %s', async (_name, receivedBytes, totalBytes, label, share) => {
    render(<Loader app={TheApp} />);
    await act(async () => startedSyncs()[0].onProgress({ receivedBytes, totalBytes }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(filledShare()).toBeCloseTo(share, 6);
  });

  test.each<[SyncOutcome, boolean]>([
    ['upToDate', true],
    ['failed', true],
    ['unavailable', true],
    ['installing', false],
  ])('after the outcome %s the app is shown: %s', async (outcome, shown) => {
    render(<Loader app={TheApp} />);
    await act(async () => startedSyncs()[0].finish(outcome));
    expect(screen.queryByTestId('the-app') !== null).toBe(shown);
    expect(screen.queryByTestId('update-screen') !== null).toBe(!shown);
  });
});
