// Where picked sign-up photos wait until the account is registered.

import type { DraftPhotoStore } from './draftPhotoStoreTypes';

export type { DraftPhotoStore };

/** Devices: the picker hands over files, which outlive the app's run, so nothing is copied. */
export const draftPhotoStore: DraftPhotoStore | null = null;
