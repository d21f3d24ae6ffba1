// The share sheet in a browser, the local and the hosted build alike.
import { webShare } from './web';

export const { share } = webShare;
export { COPIED_TO_CLIPBOARD } from './types';
export type * from './types';
