// The clipboard: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localClipboard } from './local';
import type { ClipboardApi } from './types';

const api: ClipboardApi = backendChoice() === 'local' ? localClipboard : (hostedFacility('clipboard') ?? localClipboard);

export const { isAvailableAsync, setStringAsync, getStringAsync } = api;
export type * from './types';
