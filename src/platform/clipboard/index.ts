// The clipboard: the simulated device unless the build chooses the native module.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localClipboard } from './local';
import type { ClipboardApi } from './types';

const api: ClipboardApi = backendChoice() === 'local' ? localClipboard : nativeUnavailable('clipboard');

export const { isAvailableAsync, setStringAsync, getStringAsync } = api;
export type * from './types';
