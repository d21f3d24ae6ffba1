/*
 * Tests the tab bar inside a real bottom-tab navigator, so a press travels through the actual
 * event, listener and navigation path. `renderTabs` builds the navigator from a short list of
 * tabs, and each screen prints its route name and params, which lets a test read the navigation
 * result as text. Fake timers drive the fades, so the tests advance time themselves.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomNavigation } from '../CustomNavigation';

/**
 * Adds the two options the bar reads for admin tabs to the library's own option type.
 */
type Options = BottomTabNavigationOptions & { tabBarAdmin?: boolean; tabBarIconName?: string };

interface TabEntry {
  name: string;
  options?: Options;
  initialParams?: object;
  /**
   * Runs during the emit, before the bar decides whether to navigate, so it can cancel the press.
   */
  onPress?: (e: { preventDefault: () => void }) => void;
  /** A press listener that re-navigates its own tab with these params, as the admin tabs do. */
  pressParams?: object;
}

const Tab = createBottomTabNavigator();

function TabScreen() {
  const route = useRoute();
  // Absent params print as `{}`, so a plain tab reads "Likes screen {}".
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderTabs(tabs: TabEntry[]) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <CustomNavigation {...props} />} screenOptions={{ headerShown: false }}>
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TabScreen}
              options={tab.options}
              initialParams={tab.initialParams}
              listeners={({ navigation }) => ({
                // `onPress` is called first, then the tab's own navigation; both finish before the
                // bar navigates.
                tabPress: (e) => {
                  tab.onPress?.(e);
                  if (tab.pressParams) navigation.navigate(tab.name, tab.pressParams);
                },
              })}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const userTabs: TabEntry[] = [{ name: 'Home' }, { name: 'Explore' }, { name: 'Likes' }, { name: 'Chat' }, { name: 'Profile' }];
/**
 * The circle's style is an array, so it is flattened before reading. The lookup throws when there
 * is no circle, so use this for user bars.
 */
const opacity = (name: string) => StyleSheet.flatten(screen.getByTestId(`tabBar.${name}.focus`).props.style).opacity;

describe('CustomNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also puts back the replaced `Platform.OS`, so the web setting of one test
  // does not leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the focus values on the native driver for 180 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderTabs(userTabs);
    // The navigator animates its scenes too; the bar's values are the 180 ms ones.
    const barCalls = timing.mock.calls.map(([, config]) => config).filter((config) => config.duration === 180);
    // All five values are animated on the first draw, even the four that stay at 0. The native
    // driver is expected because the platform here is not web.
    expect(barCalls).toEqual([1, 0, 0, 0, 0].map((toValue) => ({ toValue, duration: 180, useNativeDriver: true })));
    timing.mockRestore();
  });

  it('fades the focus circle from the first tab to the third in 180 ms', () => {
    // The browser runs the same animation on the JS driver, which the test can watch frame by frame.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs(userTabs);
    // 200 ms is past the 180 ms fade, so Home is fully lit before the switch begins.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity('Home')).toBe(1);
    expect(opacity('Likes')).toBe(0);

    fireEvent.press(screen.getByTestId('tabBar.Likes'));
    expect(screen.getByText('Likes screen {}')).toBeOnTheScreen();
    // Halfway through the fade, Home must lie strictly between 0 and 1; this would fail if the
    // circle switched at once. The next 100 ms bring the total to 190, past the end.
    act(() => jest.advanceTimersByTime(90));
    expect(opacity('Home')).toBeGreaterThan(0);
    expect(opacity('Home')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity('Home')).toBe(0);
    expect(opacity('Likes')).toBe(1);
    expect(screen.getByTestId('tabBar.Likes')).toBeSelected();
    expect(screen.getByTestId('tabSvg.Likes')).toBeOnTheScreen();
  });

  it('emits the press on the focused tab and stays', () => {
    const onPress = jest.fn();
    renderTabs([{ name: 'Home', onPress }, { name: 'Chat' }]);
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabBar.Home')).toBeSelected();
  });

  it('keeps the current tab when a listener cancels the press', () => {
    const onPress = jest.fn((e: { preventDefault: () => void }) => e.preventDefault());
    renderTabs([{ name: 'Home' }, { name: 'Chat', onPress }]);
    fireEvent.press(screen.getByTestId('tabBar.Chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabBar.Home')).toBeSelected();
    // Chat's text would be found if its screen had been drawn, so its absence shows that no
    // navigation took place.
    expect(screen.queryByText('Chat screen {}')).toBeNull();
  });

  it('keeps the params a tab already has', () => {
    renderTabs([{ name: 'Home' }, { name: 'Profile', initialParams: { mode: 'view' } }]);
    fireEvent.press(screen.getByTestId('tabBar.Profile'));
    // The bar navigates without params, so the initial ones must survive the press.
    expect(screen.getByText('Profile screen {"mode":"view"}')).toBeOnTheScreen();
  });

  it('leaves the params that a press listener has just set', () => {
    renderTabs([{ name: 'Home' }, { name: 'Chat', initialParams: { mode: 'audit' }, pressParams: { mode: 'requests' } }]);
    fireEvent.press(screen.getByTestId('tabBar.Chat'));
    // The listener has replaced "audit" with "requests" by the time the bar navigates; the bar's
    // own call must not undo that.
    expect(screen.getByText('Chat screen {"mode":"requests"}')).toBeOnTheScreen();
  });

  it('draws the house for a tab of any other name', () => {
    renderTabs([{ name: 'Home' }, { name: 'Settings' }]);
    // One house belongs to Home itself, the other to Settings, which has no drawing of its own.
    expect(screen.getAllByTestId('tabSvg.Home')).toHaveLength(2);
  });

  it('draws admin tabs with icon and label, no circles, and ignores a label that is not a string', async () => {
    renderTabs([
      { name: 'Home', options: { tabBarAdmin: true, tabBarLabel: 'Dashboard', tabBarIconName: 'dashboard' } },
      { name: 'Explore', options: { tabBarAdmin: true, tabBarLabel: () => null, tabBarIconName: 'campaign' } },
      { name: 'Profile' },
    ]);
    // The icon font loads asynchronously.
    await act(async () => {});
    expect(screen.getByText('Dashboard')).toHaveStyle({ fontFamily: 'Poppins-Medium', fontSize: 10, color: '#F4F4F4' });
    // Explore's label option is a function, so the bar shows the tab's default label instead.
    expect(screen.getByText('탐색')).toBeOnTheScreen();
    // Profile lacks the admin option, yet it has no circle either: the admin bar drops them for
    // the whole row.
    expect(screen.queryByTestId(/focus$/)).toBeNull();
    // A route without the admin option keeps its drawing.
    expect(screen.getByTestId('tabSvg.Profile')).toBeOnTheScreen();
    // Admin tabs share the press path of the user tabs, so pressing one still opens its screen.
    fireEvent.press(screen.getByTestId('tabBar.Explore'));
    expect(screen.getByText('Explore screen {}')).toBeOnTheScreen();
  });
});
