// For component tests of the settings pages: the app opened on Home's Settings application with one page of
// its root open, over a store holding the given entries.
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Core } from '@/app/navigation/Core';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, render, screen } from './render';

/** A store entry as the key-value store keeps a record. */
export const stored = (data: unknown) => JSON.stringify({ type: 'object', data });

/** Lets the pending writes and renders run. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Opens the settings root's page of the key and waits for the view of the test id; gives the settings container and its scope. */
export async function openPage(key: string, testID: string, entries: Record<string, string> = {}) {
  const scope = createTestScope({
    Access: stored({ accessName: 'Settings', showLuoPan: false }),
    Settings3: stored({ selected: key }),
    ...entries,
  });
  render(<Core />, { scope });
  await screen.findByTestId(testID, {}, { timeout: 5000 });
  return Object.assign(scope.get(SettingsContainer), { scope });
}

/** The text of a node and its children, without the icon glyph names. */
export const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node.replace(/^[A-Za-z0-9]+:[a-z0-9-]+$/, '') : node.children.map(textOf).join('');

/** The check rows shown: label, with "+" when checked. */
export const checks = () =>
  screen.queryAllByRole('checkbox').map((n) => `${textOf(n)}${n.props.accessibilityState?.checked ? '+' : ''}`);
