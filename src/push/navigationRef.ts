import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/src/navigation/types';

/** The navigation container's reference: navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
