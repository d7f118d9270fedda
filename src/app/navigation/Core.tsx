import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { sstyle } from '@/kit/sstyle';
import { BackButton } from '@/kit/BackButton';
import { navigationRef } from './navigationRef';
import { NO_SWIPE_BACK, ROUTE_NAMES, ROUTES, TRANSITION_MS, type RouteName } from '@/shell/routes/routes';
import { inScreenRing } from './faultRings';
import { SCREENS } from './screens';

const Stack = createStackNavigator();

/**
 * Every route's screen inside its ring, made once. Home has none: its faults reach the application ring, whose
 * ways on start the navigator anew.
 */
const RINGED: Readonly<Record<RouteName, ComponentType<object>>> = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    // One route's screen takes that route's parameters: the table checks the pairs, the map cannot.
    const screen = SCREENS[name] as ComponentType<object>;
    return [name, name === 'Home' ? screen : inScreenRing(name, screen)];
  }),
) as Record<RouteName, ComponentType<object>>;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const TIMING: TransitionSpec = { animation: 'timing', config: { duration: TRANSITION_MS } };

/** The options every route starts from. */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: sstyle.navigation.headerTitleStyle,
  headerTitleAllowFontScaling: false,
  headerStyle: sstyle.navigation.headerStyle,
  headerShadowVisible: false,
  headerLeft: () => <BackButton />,
  headerBackButtonDisplayMode: 'minimal',
  transitionSpec: { open: TIMING, close: TIMING },
  // A card holds its screen to the window's height, so a screen taller than that scrolls inside it (on the
  // web an unbounded card grows with its content and nothing scrolls).
  cardStyle: { flex: 1 },
};

type Fonts = Theme['fonts'];

/**
 * The kit's text takes the toolkit's default font, which react-native-web names "System"; the header titles
 * use the same one there. Phones keep the navigator's fonts.
 */
const FONTS: Fonts =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([k, font]) => [k, { ...font, fontFamily: 'System' }]),
      ) as Fonts)
    : DefaultTheme.fonts;

const THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: 'white' },
  fonts: FONTS,
};

/**
 * The options of one route over the defaults: its title (none shows an empty title). Home has no back arrow;
 * its screen puts the application bar there once it has loaded.
 */
function routeOptions(name: RouteName, title: string | null): StackNavigationOptions {
  const options: StackNavigationOptions = { title: title ?? '' };
  if (NO_SWIPE_BACK.has(name)) options.gestureEnabled = false;
  if (name === 'Home') options.headerLeft = () => null;
  return options;
}

/** The app's screen stack, first screen "Home", kept clear of the phone's notches and bars. */
export function Core() {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <SafeAreaView style={styles.safe}>
          <NavigationContainer theme={THEME} ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home" screenOptions={SCREEN_OPTIONS}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={RINGED[name]}
                  options={routeOptions(name, ROUTES[name].title)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: 'transparent' },
});
