// The share sheet: the simulated device unless the build chooses React Native's own.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localShare } from './local';
import type { ShareApi } from './types';

const api: ShareApi = backendChoice() === 'local' ? localShare : nativeUnavailable('share');

export const { share } = api;
export type * from './types';
