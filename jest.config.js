const { getAndroidPreset, getIOSPreset, getNodePreset, getWebPreset } = require('jest-expo/config');

// The unit tests run once per phone platform, so that each one's branches and files are taken (a module's
// `.android`/`.ios`/`.native` file, `Platform.OS` checks). The browser's `.web` files have tests of their own,
// named `*.web.test.ts`; screens in the browser are the journeys' part. A test that only makes sense on one
// platform is named after it (`*.android.test.ts`) and runs there only.
const platformTests = ['ios', 'android', 'web'];
const onlyOn = (platform) => `\\.${platform}\\.test\\.[jt]sx?$`;

const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|redux-persist|@reduxjs/toolkit|redux|react-native-render-html|@native-html/.*|nanoid))',
  ],
};

// Jest reads its watch plugins from the top level only.
function project({ watchPlugins: _watchPlugins, ...preset }, own) {
  return {
    ...preset,
    ...shared,
    ...own,
    setupFiles: [...(preset.setupFiles ?? []), ...shared.setupFiles],
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...(own.testPathIgnorePatterns ?? [])],
  };
}

const contractTest = '\\.contract\\.test\\.ts$';

// Phones and the browser get a `fetch` that refuses (the contract test serves the site itself), and close
// a test's screen at its end.
const afterEnv = ['<rootDir>/src/testing/noNetwork.ts', '<rootDir>/src/testing/closeAtEnd.ts'];

function phone(preset, platform) {
  return project(preset, {
    setupFilesAfterEnv: afterEnv,
    testPathIgnorePatterns: [contractTest, ...platformTests.filter((p) => p !== platform).map(onlyOn)],
  });
}

const node = getNodePreset();

module.exports = {
  // A cold transform cache on a fresh clone makes the first render of a suite slow.
  testTimeout: 20000,
  projects: [
    phone(getIOSPreset(), 'ios'),
    phone(getAndroidPreset(), 'android'),
    project(getWebPreset(), { setupFilesAfterEnv: afterEnv, testMatch: ['**/*.web.test.[jt]s?(x)'] }),
    // The client's service modules against the local site, started in this process.
    project(node, {
      displayName: { name: 'Site contract', color: 'green' },
      testMatch: ['**/*.contract.test.ts'],
      transform: {
        // The site's own modules read `import.meta.url`, which Babel gives them only when it runs for Jest.
        '/site/src/.+\\.ts$': ['babel-jest', { caller: { name: 'jest', bundler: 'jest', platform: 'node' } }],
        ...node.transform,
      },
    }),
  ],
};
