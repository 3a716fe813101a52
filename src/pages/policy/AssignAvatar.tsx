/*
 * Picks a picture from gender and age and draws it filling a clipped box. Without a child it is a
 * plain image; with one it becomes the background the child lies on. The component is memoized, so
 * it draws again when a property differs by identity.
 */
import { memo, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { handleAvatar } from '@/domain/policy/handleAvatar';
import { px } from '@/theme/px';

/**
 * An element or style object written inline by the caller is new at each of its drawings and so
 * defeats the memo; plain gender and age values do not.
 */
export type AssignAvatarProps = {
  gender?: string;
  age?: number;
  avatarWrapStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  /** Drawn over the picture, which becomes its background. */
  children?: ReactElement;
};

/** A person's picture by gender and age band, in a box with rounded corners. */
export const AssignAvatar = memo(function AssignAvatar({
  gender,
  age,
  avatarWrapStyle,
  avatarStyle,
  children,
}: AssignAvatarProps) {
  const source = handleAvatar(gender, age);
  return (
    <View style={[styles.wrap, avatarWrapStyle]} testID="assign-avatar">
      {children ? (
        <ImageBackground
          source={source}
          style={styles.picture}
          imageStyle={avatarStyle}
          testID="assign-avatar-picture"
        >
          {children}
        </ImageBackground>
      ) : (
        <Image source={source} style={[styles.picture, avatarStyle]} testID="assign-avatar-picture" />
      )}
    </View>
  );
});

/**
 * The picture fills the box, so `avatarWrapStyle` resizes both, and `overflow` is what cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { width: px(88), height: px(88), borderRadius: px(8), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
