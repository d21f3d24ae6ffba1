import { Platform, StatusBar } from 'react-native';

/** The space the sample screens keep above their content: 60 on iOS, the status bar's height elsewhere. */
export function sampleTopInset(): number {
  return Platform.OS === 'ios' ? 60 : (StatusBar.currentHeight ?? 0);
}
