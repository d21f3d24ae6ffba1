import type { FontSource } from 'expo-font';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { NotoSansJP_600SemiBold } from '@expo-google-fonts/noto-sans-jp/600SemiBold';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { OleoScript_700Bold } from '@expo-google-fonts/oleo-script/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { BRAND_FAMILY, DISPLAY_FAMILY } from './fontFamilies';

// The open-licence Jua face stands behind the display and brand families.
const displayFace: FontSource = require('../assets/fonts/Jua-Regular.ttf');

// Every font family the theme names, for expo-font's useFonts / loadAsync.
// Korean text uses the platform's own fonts and needs nothing loaded.
export const APP_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'NotoSansJP-Regular': NotoSansJP_400Regular,
  'NotoSansJP-Medium': NotoSansJP_500Medium,
  'NotoSansJP-SemiBold': NotoSansJP_600SemiBold,
  'NotoSansJP-Bold': NotoSansJP_700Bold,
  'OleoScript-Bold': OleoScript_700Bold,
  [DISPLAY_FAMILY]: displayFace,
  [BRAND_FAMILY]: displayFace,
} satisfies Record<string, FontSource>;
