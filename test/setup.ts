// Shared jest set-up: the mocks that native-only libraries ship for tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Every font counts as loaded: the jest build of expo-font loads nothing, and an icon whose font is
// still loading draws itself again once it "arrives", after the test's act() has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The shape of every query the suite sends, one file per worker, for `npm run test:indexes`.
const shapesFolder = process.env.PAIRVO_QUERY_SHAPES;
if (shapesFolder) {
  const fs = require('fs') as typeof import('fs');
  const path = require('path') as typeof import('path');
  const { setQueryShapeSink } = require('@/backend/db/queryShapes') as typeof import('@/backend/db/queryShapes');
  const file = path.join(shapesFolder, `${process.pid}.jsonl`);
  const seen = new Set<string>();
  setQueryShapeSink((shape) => {
    const key = JSON.stringify(shape);
    if (seen.has(key)) return;
    seen.add(key);
    const testPath = (globalThis as { expect?: { getState(): { testPath?: string } } }).expect?.getState().testPath;
    fs.appendFileSync(file, `${JSON.stringify({ shape, seenIn: testPath ? path.relative(process.cwd(), testPath) : null })}\n`);
  });
}
