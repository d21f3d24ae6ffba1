import { Database } from './engine';

/** The one database of this app's process. */
export const database = new Database();
