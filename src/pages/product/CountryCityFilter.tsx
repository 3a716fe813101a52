import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';

/**
 * What a link to the filter's route name opens. The filter itself is the drawer of the product channel,
 * which hands its choice to the channel; opened alone there is nothing to hand it to, so the page only
 * leads back.
 */
export function CountryCityFilterPage() {
  return (
    <View style={styles.page} testID="country-city-filter-page">
      <NavHeader title="选择筛选条件" containerStyle={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  header: { backgroundColor: Color.whiteColor },
});
