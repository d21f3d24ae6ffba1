// The demonstrations that need the gesture system, in one chunk: on the web the gesture
// system and the bottom sheet then load with the first of them, never at start.
export { ActionSheet } from './ActionSheet/ActionSheet';
export { Reels } from './Reels/Reels';
export { SwipeableScreen } from './SwipeableScreen/SwipeableScreen';
