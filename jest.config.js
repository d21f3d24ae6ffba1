// Device-local times in tests are Seoul times, whatever the machine's zone.
process.env.TZ = 'Asia/Seoul';

module.exports = {
  preset: 'jest-expo',
  // Whole-app renders compile the navigation libraries on a cold cache (a fresh clone): room for that.
  testTimeout: 30000,
  // Each worker's heap grows with every whole-app suite it runs (to 600 MB); a worker past this size
  // is replaced after its file, so workers stay small and close quickly at the end of the run.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/functions/node_modules', '<rootDir>/functions/lib', '<rootDir>/emulator/node_modules'],
  // The tree's path aliases (tsconfig.json paths, which Metro reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/globalSetup.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|zustand|uuid))',
  ],
};
