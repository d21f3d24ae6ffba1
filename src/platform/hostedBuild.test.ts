// A hosted build takes every facility from its production implementation: no door falls back on the local
// stand-in, none loads it, and a library that does not load stops the start with the reason.
import type { HostedFacilities } from './hostedFacilities';

const FACILITIES: (keyof HostedFacilities)[] = [
  'firestore',
  'auth',
  'functions',
  'storage',
  'messaging',
  'notifications',
  'googleSignIn',
  'appleAuth',
  'facebookLogin',
  'contacts',
  'clipboard',
  'share',
  'linking',
  'notificationPermission',
];

const previous = process.env.EXPO_PUBLIC_BACKEND;
beforeEach(() => {
  process.env.EXPO_PUBLIC_BACKEND = 'firebase';
});
afterEach(() => {
  process.env.EXPO_PUBLIC_BACKEND = previous;
  jest.resetModules();
});

it('the web build serves every facility from its own chunk, none from the local backend', async () => {
  // The web SDK's modules stand in here (jest does not load the SDK's browser build).
  for (const name of ['auth', 'firestore', 'functions', 'storage']) {
    const exported = `web${name[0].toUpperCase()}${name.slice(1)}`;
    jest.doMock(`./${name}/web`, () => ({ [exported]: { sdk: name } }));
  }
  const before = new Set(Object.keys(require.cache ?? {}));
  const web = require('./hosted.web') as typeof import('./hosted.web');
  await new Promise<void>((started) => web.whenBackendReady(started));
  const { webHostedFacilities } = require('./hostedWeb') as typeof import('./hostedWeb');
  for (const name of FACILITIES) {
    expect({ name, served: web.hostedFacility(name) !== undefined && web.hostedFacility(name) === webHostedFacilities[name] }).toEqual({
      name,
      served: true,
    });
  }
  const loaded = Object.keys(require.cache ?? {}).filter((p) => !before.has(p) && p.includes('/backend/'));
  expect(loaded).toEqual([]);
});

it.each(['auth', 'contacts', 'firestore', 'messaging'] as const)('the %s door of a hosted build never loads its local implementation', (name) => {
  jest.doMock(`./${name}/local`, () => {
    throw new Error(`the local ${name} was loaded`);
  });
  jest.doMock('./hosted', () => ({ hostedFacility: () => ({}) }));
  expect(() => require(`./${name}`)).not.toThrow();
});

it('a device build whose library does not load stops with the reason', () => {
  jest.dontMock('./hosted');
  jest.doMock('./contacts/native', () => {
    throw new Error('native module ExpoContacts is missing');
  });
  expect(() => require('./contacts')).toThrow(
    "Pairvo could not start: the hosted build's contacts library did not load (Error: native module ExpoContacts is missing)",
  );
});
