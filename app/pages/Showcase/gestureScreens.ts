// The demonstrations that need the gesture or animation system, in one chunk: on the web the gesture
// system, the animation library and the bottom sheet then load with the first of them, never at start.
export { AccordionScreen } from './Accordion/AccordionScreen';
export { ActionSheet } from './ActionSheet/ActionSheet';
export { CollapseElements } from './CollapseElements/CollapseElements';
export { Faq } from './InfoPages/Faq';
export { Reels } from './Reels/Reels';
export { SwipeableScreen } from './SwipeableScreen/SwipeableScreen';
