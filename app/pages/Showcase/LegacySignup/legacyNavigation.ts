/*
 * Gives the sign-up screens a typed navigation object and a guarded way to open the next step. The
 * first press raises a flag in a ref, and the screen lowers it when it gains focus.
 */
import { useCallback, useRef } from 'react';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, TemplateRouteName } from '@/src/navigation/types';

export const useLegacyNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();

/** Opens the next step over this one, once: further presses wait until this step is shown again. */
export function useNextStep(): (route: TemplateRouteName) => void {
  const navigation = useLegacyNavigation();
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Without this, "Next" would stay dead after coming back to the step.
      leaving.current = false;
    }, []),
  );
  return useCallback(
    (route: TemplateRouteName) => {
      if (leaving.current) return;
      leaving.current = true;
      // A push adds a new entry even when the route is already in the stack, so an unguarded
      // double press would open the step twice.
      navigation.dispatch(StackActions.push(route));
    },
    [navigation],
  );
}
