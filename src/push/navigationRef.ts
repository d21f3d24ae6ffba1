import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/Navigations/types';

/** The navigation container's reference: navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
