import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { Base } from '@/state/persistence/Base';

class CounterScreen extends Base<object, { count: number; _meta: unknown }> {
  override id = 'CounterScreen.initState';
  override initState = { count: 0, _meta: null };

  override render() {
    if (!this.state) return null;
    const { count } = this.state;
    return (
      <Pressable onPress={() => this.setState({ count: count + 1, _meta: { derived: count } })}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }
}

describe('Base', () => {
  test('renders empty until loaded, writes each change without _meta, and loads it on the next mount', async () => {
    seedStore({ 'CounterScreen.initState': '{"type":"object","data":{"count":4,"gone":1}}' });
    const first = render(<CounterScreen />);
    expect(first.toJSON()).toBeNull();
    const button = await screen.findByText('count 4');
    await act(async () => fireEvent.press(button));
    expect(JSON.parse(storeSnapshot()['CounterScreen.initState']).data).toEqual({ count: 5 });
    first.unmount();
    render(<CounterScreen />);
    expect(await screen.findByText('count 5')).toBeTruthy();
  });
});
