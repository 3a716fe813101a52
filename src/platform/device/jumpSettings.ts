import { Linking, Platform } from 'react-native';

import { AppCommon } from './AppCommon';

/** Opens the app's page in the system settings; false when nothing opened. */
export function jumpSettings(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    return Linking.openURL('app-settings:').then(
      () => true,
      () => false,
    );
  }
  return AppCommon.jumpSettings();
}
