import { AppRegistry } from 'react-native';

import { startApp } from '@/app/startApp';

import { Gallery } from './Gallery';

AppRegistry.registerComponent('tz', () => Gallery);
startApp('tz');
