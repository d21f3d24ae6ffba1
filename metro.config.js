// Metro: the Expo defaults, without the functions package's own installs and build output.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
const functionsDir = path.join(__dirname, 'functions');
const emulatorDir = path.join(__dirname, 'emulator');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${escape(path.join(functionsDir, 'node_modules'))}(/.*)?$`),
  new RegExp(`^${escape(path.join(functionsDir, 'lib'))}(/.*)?$`),
  new RegExp(`^${escape(path.join(emulatorDir, 'node_modules'))}(/.*)?$`),
];

// The public settings are inlined into the bundle (the doors keep only the branch EXPO_PUBLIC_BACKEND chooses), so
// transforms cached under some settings must not serve a build with others.
// The backend is always named, so no build shares transforms with one cached before the settings were keyed.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_BACKEND')
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
const backend = `EXPO_PUBLIC_BACKEND=${process.env.EXPO_PUBLIC_BACKEND || 'local'}`;
config.cacheVersion = [config.cacheVersion ?? '', backend, ...publicSettings].join('|');

module.exports = config;
