const buildSettings = '<rootDir>/devserver/jestBuildSettings.ts';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts', buildSettings],
  // A console line fails its test unless the test expects it (src/test/consoleGuard.ts).
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Requests in tests really go to the local gateway, over node's http: jest has no XMLHttpRequest,
    // and Expo's fetch needs the native side.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|immutable|redux-persist|react-redux|redux|redux-saga|@redux-saga/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// Date texts depend on the device's zone: these tests run once more west and once east of China time.
const zoneTests = [
  '<rootDir>/src/services/format/date.test.ts',
  '<rootDir>/src/store/policy/handlePersons.test.ts',
  '<rootDir>/src/store/policy/submitPersons.test.ts',
  '<rootDir>/src/pages/news/newsSections.test.ts',
  '<rootDir>/src/pages/policyStep/PolicyBaseStep.test.tsx',
];
const zoneProjects = ['America/New_York', 'Asia/Tokyo'].map((timeZone) => ({
  ...shared,
  displayName: `ios ${timeZone}`,
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest.timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  testMatch: zoneTests,
}));

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    ...zoneProjects,
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      setupFiles: [buildSettings],
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      // fastify's inject reads cookies with an ES-module-only package; the web hosts read the app's
      // build settings, whose `process.env` Expo's preset points at its own module.
      transformIgnorePatterns: ['node_modules/(?!(cookie|expo/virtual)/)'],
    },
  ],
};
