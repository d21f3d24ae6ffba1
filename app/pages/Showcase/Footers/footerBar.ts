import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SIZES } from '@/app/constants/theme';

export const TAB_COUNT = 5;
/** Every demonstration opens on its third tab. */
export const INITIAL_TAB = 2;

/** The width each of the five tabs takes in a row `base` wide, the row being at most 800. */
export function slotWidth(base: number): number {
  return base < SIZES.container ? base / TAB_COUNT : SIZES.container / TAB_COUNT;
}

/** The width of the box the indicator is centred in: the slot, at most 156. */
export function indicatorBoxWidth(slot: number): number {
  return Math.min(slot, 156);
}

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** A tab's label: its `tabBarLabel` option when it is a text, else its `title`, else the route name. */
export function tabLabel(options: Options, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/**
 * Presses the tab at `index`: emits "tabPress", and unless that tab is focused or a listener
 * cancelled the event, switches to it by name, keeping its parameters. True when it switched.
 */
export function pressTab({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>, index: number): boolean {
  const route = state.routes[index];
  if (!route) return false;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (state.index === index || event.defaultPrevented) return false;
  navigation.navigate({ name: route.name, params: route.params, merge: true });
  return true;
}
