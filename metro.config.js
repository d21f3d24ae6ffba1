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
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

module.exports = config;
