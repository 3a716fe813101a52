import type { ScrollViewProps } from 'react-native';

export const scrollViewDefaults: ScrollViewProps = {
  removeClippedSubviews: true,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
};
