// Metro's loader of the scripts that `import()` splits off, as Expo sets it up. A require: its sources are
// Expo's to type-check, not ours. The phone's bundle is one script: nothing is shared between scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');
