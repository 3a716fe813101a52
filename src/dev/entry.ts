import { AppRegistry } from 'react-native';

// The loader of the scripts that `import()` splits off, each screen's own, fetched on first use.
import '@/app/loadSplitScripts';
import { startApp } from '@/app/startApp';

import { Gallery } from './Gallery';

AppRegistry.registerComponent('tz', () => Gallery);
startApp('tz');
