import { AppRegistry } from 'react-native';

import { whenFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { configureNetworkProbe } from '@/services/networkProbe';

import { lockPortrait } from './lockPortrait';
import { Root } from './Root';
import { startApp } from './startApp';

// Expo's loader of the scripts that `import()` splits off, each screen's own, fetched on first use. A
// require: its sources are Expo's to type-check, not ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

export const ROOT_KEY = 'tz';

// Control defaults (no font scaling, selection colour, scroll indicators, the Android text rule)
// live in the Text, TextInput and ScrollView wrappers of components/base.
// The orientation module is heavy to load in the browser, which refuses the lock outside full screen.
void whenFirstScreenDrawn().then(lockPortrait);
configureNetworkProbe();
AppRegistry.registerComponent(ROOT_KEY, () => Root);
startApp(ROOT_KEY);
