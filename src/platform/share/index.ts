// The share sheet: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localShare } from './local';
import type { ShareApi } from './types';

const api: ShareApi = backendChoice() === 'local' ? localShare : (hostedFacility('share') ?? localShare);

export const { share } = api;
export { COPIED_TO_CLIPBOARD } from './types';
export type * from './types';
