import { AppRegistry } from 'react-native';

import { startApp } from '@/app/startApp';

import { Gallery } from './Gallery';

// Expo's loader of the scripts that `import()` splits off, each screen's own, fetched on first use. A
// require: its sources are Expo's to type-check, not ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

AppRegistry.registerComponent('tz', () => Gallery);
startApp('tz');
