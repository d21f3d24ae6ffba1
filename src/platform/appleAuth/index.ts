// Sign in with Apple: the local kit unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localAppleAuth } from './local';
import type { AppleAuthModule } from './types';

const kit: AppleAuthModule = backendChoice() === 'local' ? localAppleAuth : (hostedFacility('appleAuth') ?? localAppleAuth);

export const { appleAuth, appleAuthAndroid } = kit;
export type * from './types';
