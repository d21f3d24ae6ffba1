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

// The backend setting is inlined into the bundle (the doors keep only the branch it chooses), so transforms
// cached for one setting must not serve another.
config.cacheVersion = `${config.cacheVersion ?? ''}|backend:${process.env.EXPO_PUBLIC_BACKEND || 'local'}`;

module.exports = config;
