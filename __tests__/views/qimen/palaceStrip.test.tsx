// The palace strips inside a real navigator: their cells open screens on the navigator of the screen that holds
// them, as the palace detail screen and the pillar expansions use them (no navigator handed down).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { GuaHomeScreen } from '@/features/palace-detail/GuaHome';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { palaceHexagram } from '@/views/qimen/qimenPalaceLogic';
import { act, fireEvent, render, screen, within } from '../../support/render';
import { cast } from '../../features/qimen-screens/boards';

const TIME = '2024-01-15T10:30:00+08:00';
const OUTER = ['kan', 'kun', 'zhen', 'xun', 'qian', 'dui', 'gen', 'li'] as const;

type Opened = { name: string; params: unknown };
const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

/** A screen standing in for a route a cell opens: it records what it was opened with. */
function stub(opened: Opened[]) {
  return function Stub({ route }: { route: { name: string; params?: unknown } }) {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
  };
}

/** The first screen given, with stand-ins for the hexagram and palace screens above it. */
async function navigator(first: { name: string; component: React.ComponentType<never>; params?: object }) {
  const opened: Opened[] = [];
  const Stub = stub(opened);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first.name}>
        <Stack.Screen
          name={first.name}
          // The screen under test takes its own route's props, which the untyped stack cannot check.
          component={first.component as React.ComponentType<object>}
          initialParams={first.params}
        />
        {['YiJing', 'GuaHome']
          .filter((name) => name !== first.name)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return opened;
}

const back = () => act(() => ref.goBack());
const settle = () => act(async () => {});

/** A palace of the hour board whose Hex cell shows a hexagram. */
const hexPalace = () => OUTER.find((name) => palaceHexagram(cast(TIME), name) !== null)!;

describe('the palace strip of the palace detail screen', () => {
  test('its Hex cell opens the hexagram on every tap; the other cells there ignore taps', async () => {
    const name = hexPalace();
    const binary = palaceHexagram(cast(TIME), name)!.hexagram.binary;
    const opened = await navigator({ name: 'GuaHome', component: GuaHomeScreen, params: { customTime: TIME, name } });
    const hexCell = await screen.findByTestId('scroll-palace-2');
    for (let tap = 1; tap <= 2; tap++) {
      fireEvent.press(within(screen.getByTestId('scroll-palace-2')).getByTestId(`palace-${name}`));
      await screen.findByTestId('stub-YiJing');
      expect(opened.at(-1)).toEqual({ name: 'YiJing', params: { initialBinary: binary } });
      await back();
      await settle();
    }
    expect(hexCell).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('scroll-palace-5')).getByTestId(`palace-${name}`));
    await settle();
    expect(opened.map((o) => o.name)).toEqual(['YiJing', 'YiJing']);
  });
});

describe('a palace strip of the pillar expansions', () => {
  test('a cell opens the palace detail screen for its palace, level and moment; Hex opens the hexagram', async () => {
    const board = cast(TIME, 1);
    const name = OUTER.find((n) => palaceHexagram(board, n) !== null)!;
    const time = board.bazi.info.time;
    function Holder() {
      return (
        <ScrollQiMenPalace displayModes={[0, 2]} isDetailView={false} qiChart={board} customTime={time} name={name} />
      );
    }
    const opened = await navigator({ name: 'Holder', component: Holder });
    fireEvent.press(within(await screen.findByTestId('scroll-palace-0')).getByTestId(`palace-${name}`));
    await screen.findByTestId('stub-GuaHome');
    expect(opened.at(-1)).toEqual({
      name: 'GuaHome',
      params: {
        customTime: time,
        guaTab: 0,
        name,
        typeIndex: 1,
        houseResult: board.details.houseResult,
      },
    });
    await back();
    fireEvent.press(within(screen.getByTestId('scroll-palace-2')).getByTestId(`palace-${name}`));
    await screen.findByTestId('stub-YiJing');
    expect(opened.at(-1)?.name).toBe('YiJing');
  });
});
