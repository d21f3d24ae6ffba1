// Object storage: the local backend unless the build chooses the native library.
import '../localBackend';
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localStorageService } from './local';
import type { StorageApi } from './types';

const api: StorageApi = backendChoice() === 'local' ? localStorageService : nativeUnavailable('storage');

export const { getStorage, ref, putFile, getDownloadURL, deleteObject } = api;
export type * from './types';
