// Devices scroll the focused field above the on-screen keyboard with the keyboard controller.
export { KeyboardAwareScrollView as KeyboardScrollView, KeyboardProvider as KeyboardTrackingProvider } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewRef as KeyboardScrollViewRef } from 'react-native-keyboard-controller';
