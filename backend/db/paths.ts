/*
 * Turns slash-joined strings into checked segment lists and tells document paths from collection
 * paths by segment count: even for documents, odd for collections. Both checks go through one
 * splitter that drops empty segments and refuses dot and reserved names, so the normalised forms
 * are joined again from segments that already passed. New document ids are drawn here too.
 */
import { DbError } from './errors';

/** Names of the form __…__ are reserved by the database, for ids and field names alike. */
export const isReservedName = (name: string): boolean => name.length >= 4 && name.startsWith('__') && name.endsWith('__');

/** Segments of a slash-joined path; empty segments are dropped, as the client library does. */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string') throw new DbError('invalid-argument', 'Paths must be strings');
  const segments = path.split('/').filter((s) => s.length > 0);
  for (const s of segments) {
    if (s === '.' || s === '..') throw new DbError('invalid-argument', `Invalid path "${path}": "${s}" is not an id`);
    if (isReservedName(s)) throw new DbError('invalid-argument', `Invalid path "${path}": ids of the form __…__ are reserved`);
  }
  return segments;
}

/**
 * The zero check is needed because 0 is even: "" or "/" would otherwise pass as a document.
 * "users/u1" has 2 segments and passes, "users" has 1 and throws.
 */
export function documentSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new DbError(
      'invalid-argument',
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw new DbError(
      'invalid-argument',
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments;
}

/** A collection id for a collection-group query: one non-empty segment. */
export function checkCollectionId(id: string): string {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') {
    throw new DbError(
      'invalid-argument',
      `Invalid collection ID '${String(id)}' passed to function collectionGroup(). Collection IDs must not contain '/'.`,
    );
  }
  return id;
}

/**
 * Gives one spelling per document, so "/users//u1/" and "users/u1" both become "users/u1" and can
 * serve as the same map key.
 */
export const normaliseDocumentPath = (path: string) => documentSegments(path).join('/');
export const normaliseCollectionPath = (path: string) => collectionSegments(path).join('/');

/** "users/u1/friends/f1" → { parent: "users/u1/friends", id: "f1" } */
export function splitDocumentPath(path: string): { parent: string; id: string } {
  // Expects a normalised document path, which has at least one slash; the cut is at the last one.
  const cut = path.lastIndexOf('/');
  return { parent: path.slice(0, cut), id: path.slice(cut + 1) };
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(): string {
  let id = '';
  const bytes = new Uint8Array(20);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Each byte picks one character by its remainder modulo 62, so 65 gives index 3, "D"; 20 bytes
  // make a 20-character id.
  for (const b of bytes) id += ID_CHARS[b % ID_CHARS.length];
  return id;
}
