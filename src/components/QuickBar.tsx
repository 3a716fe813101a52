/*
 * Draws a list of settings-like rows from `config`, each with a title on the left and optional
 * content on the right. `QuickBarView` decides per entry on the divider, the group gap and whether
 * the row is pressable, then leaves the right side to `RightPart`. Whether `onPress` is set drives
 * both the touchable and the trailing glyph, so the two appear together.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import avatarDefault from '@/assets/my/avatarDefault.png';
import { Text } from '@/components/base/Text';
import { isText } from '@/lib/read';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

export type QuickBarEntry = {
  title: string;
  /** A text, or a ready element drawn as it is. */
  rightTxt?: ReactNode;
  /**
   * Applied when `rightTxt` is a text; a ready element brings its own style.
   */
  rightTxtStyle?: StyleProp<TextStyle>;
  /** Makes the entry pressable and adds the trailing glyph. */
  onPress?: () => void;
  /**
   * Replaces the default trailing glyph; without `onPress` neither is drawn.
   */
  onPressIcon?: GlyphName;
  /**
   * Colours the trailing glyph, not the row.
   */
  fillColor?: string;
  /** Ends a group: space below and no divider. */
  margin?: boolean;
  /**
   * Enough by itself to show an avatar. An empty address falls back to the default picture, and
   * then only with `showDefaultAvatar`.
   */
  wxAvatarUri?: string;
  showDefaultAvatar?: boolean;
  /**
   * Leaves the avatar square instead of round.
   */
  hideRadius?: boolean;
};

export type QuickBarProps = {
  config: readonly QuickBarEntry[];
  /** Prefix of the entries' test ids. */
  testID?: string;
};

/**
 * Draws its parts in a fixed order: avatar, text or element, glyph. With none of them set it still
 * leaves an empty box, which takes just its padding.
 */
function RightPart({ entry, testID }: { entry: QuickBarEntry; testID: string }) {
  const { rightTxt, wxAvatarUri, showDefaultAvatar, hideRadius, onPress } = entry;
  return (
    <View style={styles.right}>
      {wxAvatarUri || showDefaultAvatar ? (
        <Image
          source={wxAvatarUri ? { uri: wxAvatarUri } : avatarDefault}
          style={[styles.avatar, hideRadius ? null : styles.round]}
          testID={`${testID}-avatar`}
        />
      ) : null}
      {isText(rightTxt) ? (
        <Text style={[styles.rightTxt, entry.rightTxtStyle]} numberOfLines={1} ellipsizeMode="tail">
          {rightTxt}
        </Text>
      ) : (
        rightTxt
      )}
      {onPress ? (
        <Icon name={entry.onPressIcon ?? 'qianwang'} size={24} fill={entry.fillColor} style={styles.arrow} />
      ) : null}
    </View>
  );
}

function QuickBarView({ config, testID = 'quick-bar' }: QuickBarProps) {
  return (
    <>
      {config.map((entry, index) => {
        // With four entries and `margin` on index 1, dividers fall under 0 and 2: index 1 ends a
        // group and index 3 is the last.
        const hasDivider = index < config.length - 1 && !entry.margin;
        const style = [styles.entry, hasDivider && styles.divider, entry.margin && styles.groupEnd];
        // Serves as React key too. It follows the position, so inserting an entry at the front
        // hands each row's state to the entry now in its place.
        const id = `${testID}-${index}`;
        const content = (
          <>
            <Text style={styles.title}>{entry.title}</Text>
            <RightPart entry={entry} testID={id} />
          </>
        );
        // Both branches take the same key, style and test id, so a row looks alike and is found
        // alike whether or not it reacts.
        return entry.onPress ? (
          <TouchableOpacity key={id} style={style} onPress={entry.onPress} testID={id}>
            {content}
          </TouchableOpacity>
        ) : (
          <View key={id} style={style} testID={id}>
            {content}
          </View>
        );
      })}
    </>
  );
}

/**
 * `config` is compared by reference: an array changed in place is not redrawn when the parent
 * renders again, while a new array is.
 */
export const QuickBar = memo(QuickBarView);
QuickBar.displayName = 'QuickBar';

/**
 * `round` is half of the avatar's 68, which makes a circle; change the two together.
 */
const styles = StyleSheet.create({
  entry: {
    height: px(96),
    backgroundColor: Color.whiteColor,
    paddingLeft: px(30),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: hairline('bottom', Color._eee),
  groupEnd: { marginBottom: px(20) },
  title: { fontSize: px(28), color: Color.defaultTextColor },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: px(30) },
  avatar: { width: px(68), height: px(68), backgroundColor: Color._eee, marginRight: px(12) },
  round: { borderRadius: px(34) },
  rightTxt: { fontSize: px(26), color: Color.descTextColor, textAlign: 'right', maxWidth: px(460) },
  arrow: { marginLeft: px(20) },
});
