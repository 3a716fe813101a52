import type { ReactNode, RefObject } from 'react';
import {
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DragScrollView } from '@/platform/dragScroll';

type Props = {
  /** The tracker's scroll view and content, and its measuring of the sections' tops. */
  scrollView: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
  measureTops: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * A wizard step's page of sections under the section-tab tracker: scroll events every 10 ms, the keyboard
 * closed on a drag, and the sections' tops measured again whenever the content changes size.
 */
export function SectionScrollView({
  scrollView,
  content,
  measureTops,
  onScroll,
  style,
  testID,
  children,
}: Props) {
  return (
    <DragScrollView
      ref={scrollView}
      style={style}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={10}
      onScroll={onScroll}
      onContentSizeChange={measureTops}
      testID={testID}
    >
      <View ref={content}>{children}</View>
    </DragScrollView>
  );
}
