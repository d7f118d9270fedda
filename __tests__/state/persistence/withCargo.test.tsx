/*
 * Checks how a view wrapped by `withCargo`, or a component calling `useCargo`, gets its stored
 * state: nothing is drawn before the load, then the view receives the cargo and a setter. Each
 * test renders under its own scope from `createTestScope`, presses a text to write, and reads the
 * result from the screen and from the fake store's snapshot. The wrapped `TabView` prints its
 * label, id and index in one text, so a single query proves all three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { cargo, cargoKind } from '@/state/cargo';
import { useCargo, withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import { ScopeProvider } from '@/state/Subscribe';
import { createTestScope } from '@/state/testScope';

type Tab = { index: number };

function TabView({ cargo: tab, setCargo, id, label }: WithCargoProps<Tab> & { id?: string; label: string }) {
  return (
    <Pressable onPress={() => void setCargo({ index: tab.index + 1 })}>
      <Text>{`${label}: ${id} at ${tab.index}`}</Text>
    </Pressable>
  );
}

const Tabs = withCargo(TabView, cargoKind('', { index: 0 }));
const FixedTabs = withCargo(TabView, cargo('fixed.tabs', { index: 0 }));

describe('withCargo', () => {
  test('shows an empty view until the cargo has loaded, then the view with cargo and id', async () => {
    // The seeded index 2 differs from the default 0, so "at 2" can only come from the store.
    const scope = createTestScope({ 'pillars.tabs': '{"type":"object","data":{"index":2}}' });
    render(
      <ScopeProvider scope={scope}>
        <Tabs id="pillars.tabs" label="a" />
      </ScopeProvider>,
    );
    // This must stand before any await: the load has had no chance to finish yet.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('a: pillars.tabs at 2')).toBeTruthy();
  });

  test('views of one id share one cargo, re-render together and store it under the id', async () => {
    const scope = createTestScope();
    render(
      <ScopeProvider scope={scope}>
        <Tabs id="fixed.tabs" label="a" />
        <FixedTabs id="fixed.tabs" label="b" />
      </ScopeProvider>,
    );
    const tab = await screen.findByText('a: fixed.tabs at 0');
    // The async `act` lets the write and the redraws it causes finish, since the queries below do
    // not wait.
    await act(async () => fireEvent.press(tab));
    expect(screen.getByText('a: fixed.tabs at 1')).toBeTruthy();
    expect(screen.getByText('b: fixed.tabs at 1')).toBeTruthy();
    expect(JSON.parse(storeSnapshot()['fixed.tabs']).data).toEqual({ index: 1 });
  });

  test('renders nothing without an id', async () => {
    render(
      <ScopeProvider scope={createTestScope()}>
        <Tabs label="a" />
      </ScopeProvider>,
    );
    // Lets a pending load finish first; without this the check would pass merely because nothing
    // had loaded yet.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
  test('a write that changes no value draws nothing; one that does draws and stores', async () => {
    const TAB = cargo('same.tabs', { index: 0 });
    const drawn = jest.fn();
    function Counted() {
      const [tab, setTab] = useCargo(TAB);
      // Counted ahead of the early return, so draws made while the cargo is loading count too.
      drawn();
      if (!tab) return null;
      return (
        <>
          <Pressable onPress={() => void setTab({ index: tab.index })}>
            <Text>same</Text>
          </Pressable>
          <Pressable onPress={() => void setTab({ index: tab.index + 1 })}>
            <Text>{`next of ${tab.index}`}</Text>
          </Pressable>
        </>
      );
    }
    render(
      <ScopeProvider scope={createTestScope()}>
        <Counted />
      </ScopeProvider>,
    );
    await screen.findByText('next of 0');
    // Taken after the load, so the draws of the loading phase do not disturb the comparison.
    const draws = drawn.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('same')));
    expect(drawn).toHaveBeenCalledTimes(draws);
    await act(async () => fireEvent.press(screen.getByText('next of 0')));
    expect(screen.getByText('next of 1')).toBeTruthy();
    expect(JSON.parse(storeSnapshot()['same.tabs']).data).toEqual({ index: 1 });
  });
});
