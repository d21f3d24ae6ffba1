// Links to other apps in a browser, the local and the hosted build alike.
import { webLinking } from './web';

export const { canOpenURL, openURL } = webLinking;
export type * from './types';
