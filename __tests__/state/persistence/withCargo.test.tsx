import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { ScopeProvider } from '@/state/Subscribe';
import { createTestScope } from '@/state/testScope';

type Tab = { index: number };

function TabView({ cargo, id, label }: CargoProps<Tab> & { label: string }) {
  return (
    <Pressable onPress={() => cargo.setState({ index: cargo.state!.index + 1 })}>
      <Text>{`${label}: ${id} at ${cargo.state!.index}`}</Text>
    </Pressable>
  );
}

const Tabs = withCargoContainer(TabView, { index: 0 });
const FixedTabs = withCargoContainer(TabView, { index: 0 }, 'fixed.tabs');

describe('withCargoContainer', () => {
  test('shows an empty view until the cargo has loaded, then the view with cargo and id', async () => {
    const scope = createTestScope({ 'pillars.tabs': '{"type":"object","data":{"index":2}}' });
    render(
      <ScopeProvider scope={scope}>
        <Tabs id="pillars.tabs" label="a" />
      </ScopeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('a: pillars.tabs at 2')).toBeTruthy();
  });

  test('views of one id share one cargo, re-render together and store it under the id', async () => {
    const scope = createTestScope();
    render(
      <ScopeProvider scope={scope}>
        <Tabs id="fixed.tabs" label="a" />
        <FixedTabs id="ignored" label="b" />
      </ScopeProvider>,
    );
    const tab = await screen.findByText('a: fixed.tabs at 0');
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
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});
