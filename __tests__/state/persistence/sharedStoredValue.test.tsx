import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { sharedStoredValue } from '@/state/persistence/sharedStoredValue';
import { resetStoredValues } from '@/state/persistence/storedValue';

function Counter({ name }: { name: string }) {
  const [value, updateAll] = sharedStoredValue<number>('home.count', 5);
  return (
    <Pressable onPress={() => updateAll((n) => n + 1)}>
      <Text>{`${name} ${value}`}</Text>
    </Pressable>
  );
}

beforeEach(() => resetStoredValues());

describe('sharedStoredValue', () => {
  test('two mounted users of one key both show a value given by either', async () => {
    seedStore();
    render(
      <>
        <Counter name="a" />
        <Counter name="b" />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByText('b 5')));
    expect(screen.getByText('a 6')).toBeTruthy();
    expect(screen.getByText('b 6')).toBeTruthy();
    expect(storeSnapshot()['home.count']).toBe('6');
  });

  test.each([
    ['0', '0', 'a 0'],
    ['a number', '3', 'a 3'],
    ['text that is not JSON', 'x', 'a 5'],
  ])('the first user fetches the stored value: %s', async (_name, text, shown) => {
    seedStore({ 'home.count': text });
    render(<Counter name="a" />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('a user mounted later starts from the cached value', async () => {
    seedStore({ 'home.count': '0' });
    const first = render(<Counter name="a" />);
    await screen.findByText('a 0');
    first.unmount();
    render(<Counter name="c" />);
    expect(screen.getByText('c 0')).toBeTruthy();
  });
});
