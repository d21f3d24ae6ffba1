// Links to other apps: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localLinking } from './local';
import type { LinkingApi } from './types';

const api: LinkingApi = backendChoice() === 'local' ? localLinking : (hostedFacility('linking') ?? localLinking);

export const { canOpenURL, openURL } = api;
export type * from './types';
