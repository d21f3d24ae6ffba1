// Links to other apps: the simulated device unless the build chooses React Native's own.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localLinking } from './local';
import type { LinkingApi } from './types';

const api: LinkingApi = backendChoice() === 'local' ? localLinking : nativeUnavailable('linking');

export const { canOpenURL, openURL } = api;
export type * from './types';
