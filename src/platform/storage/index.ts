// Object storage: the local backend unless the build chooses the hosted one.
import '../localBackend';
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localStorageService } from './local';
import type { StorageApi } from './types';

const api: StorageApi = backendChoice() === 'local' ? localStorageService : (hostedFacility('storage') ?? localStorageService);

export const { getStorage, ref, putFile, getDownloadURL, deleteObject } = api;
export type * from './types';
