/*
 * Lists the four tab-bar demonstrations as rows in one card, each opening its own route when
 * pressed.
 */
import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ListStyle1 } from '@/app/components/Showcase/ListStyle1';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';

/**
 * Pairs of row title and route. The route is also the row's React key, so it has to be unique; it
 * is typed as a plain string, so the compiler does not catch a name that is not registered.
 */
const STYLES: readonly [string, string][] = [
  ['Footer Style 1', 'TabStyle1'],
  ['Footer Style 2', 'TabStyle2'],
  ['Footer Style 3', 'TabStyle3'],
  ['Footer Style 4', 'TabStyle4'],
];

/** The menu of the four footer tab-bar styles. */
export function Footers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (route: string) => navigation.navigate(route);
  return (
    <ShowcaseScreen title="Footer styles" testID="footers.screen">
      <ShowcaseCard>
        {STYLES.map(([title, route]) => (
          <ListStyle1 key={route} title={title} arrowRight onPress={() => open(route)} />
        ))}
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Footers;
