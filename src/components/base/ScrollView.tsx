/*
 * Puts the shared defaults under the caller's props, so any prop passed in wins.
 */
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

import { scrollViewDefaults } from './scrollViewDefaults';

export function ScrollView(props: ScrollViewProps & { ref?: React.Ref<NativeScrollView> }) {
  return <NativeScrollView {...scrollViewDefaults} {...props} />;
}
