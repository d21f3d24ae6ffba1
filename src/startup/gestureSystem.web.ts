// No web screen uses the gesture system: the browser build leaves it out.
export {};
