// How long a message may be, counted as the reader counts it: in characters, an emoji being one.
// The embedded and the hosted access rules count the same way.
export const MAX_MESSAGE_LENGTH = 2000;

export const messageLength = (text: string): number => Array.from(text).length;
