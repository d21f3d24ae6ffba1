import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../Navigations/types';

export const useLegacyNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();
