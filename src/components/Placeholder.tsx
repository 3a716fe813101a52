import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/theme/colors';

/** An animation wraps the shapes and hands each of them a style that it draws over itself. */
export type PlaceholderAnimation = ComponentType<{ children: ReactNode }>;

type OverlayStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

const OverlayContext = createContext<OverlayStyle | null>(null);

export const PlaceholderOverlay = OverlayContext.Provider;

export type PlaceholderProps = {
  Animation?: PlaceholderAnimation;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Skeleton while a page loads: its grey shapes, wrapped by the given animation. */
export function Placeholder({ Animation, style, children }: PlaceholderProps) {
  return <View style={style}>{Animation ? <Animation>{children}</Animation> : children}</View>;
}

/** One grey shape; the sizes and corners come from the line and media shapes. */
export function PlaceholderShape({ style }: { style: StyleProp<ViewStyle> }) {
  const overlay = useContext(OverlayContext);
  return <View style={[styles.shape, style]}>{overlay ? <Animated.View style={overlay} /> : null}</View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Color._eee, overflow: 'hidden' },
});
