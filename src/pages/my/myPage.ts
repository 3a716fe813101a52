import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';

/** The light grey page and white header of the screens under the My tab. */
export const myPage = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  header: { backgroundColor: Color.whiteColor },
});
