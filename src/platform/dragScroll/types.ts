import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll view that reports the start and end of each drag on every platform. */
export type DragScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

export type DragScrollViewComponent = (props: DragScrollViewProps) => ReactElement;
