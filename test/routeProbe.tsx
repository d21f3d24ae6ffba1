// A stand-in screen that shows the params it was opened with, for tests of screens that open others.
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params shown by the probe of `name`. */
export const probedParams = (getByTestId: (id: string) => { props: { children?: unknown } }, name: string): unknown =>
  JSON.parse(String(getByTestId(`probe.${name}`).props.children));
