// Metro as Expo sets it up, with inline requires: a module runs when one of its exports is first used,
// not when the bundle starts, so the first screen waits only for the code it draws.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const { withSharedScripts } = require('./metro/sharedScripts');
const { assertReleaseSettings } = require('./releaseSettings');

assertReleaseSettings(process.env);

// Expo's live-binding import transform wraps every default import (on the web each react-native
// component is one) in a helper that inline requires cannot see through, so those modules would all
// still run at start. The plain transform leaves them to be inlined too. Read by the CLI per bundle.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);

// The hash's inner loops call helpers of its sibling modules for every block: inlined, each call would go
// through the module registry, which makes signing a request markedly slower. Nothing at start needs it.
const hashes = path.join(__dirname, 'node_modules', '@noble', 'hashes');
const notInlined = fs
  .readdirSync(hashes, { recursive: true })
  .filter((file) => file.endsWith('.js'))
  .map((file) => [path.join(hashes, file), true]);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(notInlined) },
  },
});

// `redux-saga` reaches the saga core through its exports (the CommonJS build), but subpaths go through
// their nested package files, whose "module" field gives the ES build of `@redux-saga/core/effects`: each
// build carries its own copy of the effect layer. Node's resolution gives the CommonJS build, the core's copy.
const sagaEffects = require.resolve('@redux-saga/core/effects');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@redux-saga/core/effects'
    ? { type: 'sourceFile', filePath: sagaEffects }
    : context.resolveRequest(context, moduleName, platform);

// What each launch waits for before its first screen, the modules that `import()` asks for: a fresh
// launch shows the consent page over Login, a signed-in one the launch screen and then the tabs on Home.
// Each launch's scripts come as one (metro/sharedScripts.js); e2e/scriptBudget.spec.ts holds the lists.
const launches = [
  ['src/pages/login/Login.tsx', 'src/pages/login/consentOverlay.tsx'],
  ['src/pages/login/Splash.tsx', 'src/navigation/TabsNavigator.tsx', 'src/pages/home/Home.tsx'],
];

module.exports = withSharedScripts(config, { launches });
