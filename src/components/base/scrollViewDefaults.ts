import type { ScrollViewProps } from 'react-native';

export const scrollViewDefaults: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  scrollIndicatorInsets: { right: 1 },
};
