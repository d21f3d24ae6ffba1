import React, { useEffect, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { ADMIN_INITIAL_TAB, ADMIN_TABS, USER_INITIAL_TAB, USER_TABS, type TabEntry } from './tabSets';
import type { TabParamList } from '@/src/navigation/types';
import { CustomNavigation } from '@/app/layout/CustomNavigation';
import { useIsAdmin } from '@/src/admin/useIsAdmin';
import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { useT } from '@/src/i18n/useT';

/** Options the floating tab bar reads besides the navigator's own. */
export type AppTabOptions = BottomTabNavigationOptions & { tabBarIconName?: string; tabBarAdmin?: boolean };

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Which set the mounted navigator is built for. On a switch, nothing is drawn for one pass so that the
 * old navigator leaves with its whole tab state, and the new set starts from its initial tab.
 */
function useSetSwitch(isAdmin: boolean): boolean {
  const [builtFor, setBuiltFor] = useState(isAdmin);
  useEffect(() => {
    if (builtFor !== isAdmin) setBuiltFor(isAdmin);
  }, [builtFor, isAdmin]);
  return builtFor;
}

/** The bottom tabs: the admin set for admins, the user set for everyone else. */
export function BottomNavigation() {
  const uid = useSignedInUid();
  const isAdmin = useIsAdmin(uid);
  const tr = useT();
  const builtFor = useSetSwitch(isAdmin);
  if (builtFor !== isAdmin) return null;
  const tabs = isAdmin ? ADMIN_TABS : USER_TABS;

  const optionsFor = (tab: TabEntry): AppTabOptions => ({
    headerShown: false,
    lazy: !tab.eager,
    tabBarLabel: tr(tab.labelKey),
    tabBarIconName: tab.iconName,
    tabBarAdmin: isAdmin,
  });

  return (
    <Tab.Navigator
      // A new key discards the old set with its tab state; the new one starts at its initial tab.
      key={isAdmin ? 'admin-tabs' : 'user-tabs'}
      initialRouteName={isAdmin ? ADMIN_INITIAL_TAB : USER_INITIAL_TAB}
      tabBar={(props) => <CustomNavigation {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={optionsFor(tab)}
          listeners={
            tab.renavigateOnPress
              ? ({ navigation }) => ({
                  tabPress: () => navigation.dispatch(CommonActions.navigate(tab.name, tab.initialParams)),
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
