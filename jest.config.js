const { watchPlugins: _, ...android } = require('jest-expo/android/jest-preset');

// West of Greenwich and with daylight saving time, where mistakes with dates show.
process.env.TZ = 'America/Los_Angeles';

// The same caller flags as Metro's, so that tests run what the React Compiler makes of the code.
const [, { caller }] = android.transform['\\.[jt]sx?$'];
const babel = [
  'babel-jest',
  { presets: ['babel-preset-expo'], caller: { ...caller, supportsReactCompiler: true } },
];

const untranspiledPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'standard-navigation',
  'lucide-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  // On a cold cache, the first test of a file also waits for the whole app to be compiled.
  testTimeout: 240_000,
  // Workers grow with each file, and a large one takes longer to exit than Jest waits for it.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...android,
      displayName: 'android',
      roots: ['<rootDir>/src'],
      resolver: 'react-native-worklets/jest/resolver',
      transform: { ...android.transform, '\\.[jt]sx?$': babel, '\\.mjs$': babel },
      transformIgnorePatterns: [`/node_modules/(?!${untranspiledPackages.join('|')})`],
      moduleNameMapper: {
        // The source, as Metro takes it: in the precompiled copy the callbacks are no worklets.
        '^react-native-gesture-handler/ReanimatedSwipeable$':
          'react-native-gesture-handler/src/components/ReanimatedSwipeable',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
        '^@test/(.*)$': '<rootDir>/test/$1',
      },
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'server',
      roots: ['<rootDir>/server'],
      testEnvironment: 'node',
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
