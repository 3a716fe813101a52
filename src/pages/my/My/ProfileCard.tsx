/*
 * Draws the agent's picture, name and signed tag on a dark band that opens the personal centre,
 * and under it a golden strip that leads to signing. Both depend on one flag, `isSign`: the tag
 * shows when it holds, the strip when it does not, never the two together. The band and the strip
 * are sibling touchables, not nested ones, so a press on the strip opens `JoinUs` alone. The card
 * keeps no state and works out what it shows from `profile` at each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import avatarDefault from '@/assets/my/avatarDefault.png';
import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { profileText, type Profile } from '../profileText';
import { DARK_BAND, GOLD } from './myColors';

/**
 * The points are fractions of the box, so an equal `y` makes the colours run level from the left
 * edge to the right. The object is spread into the gradient as its `start` and `end` props.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
/**
 * `as const` keeps this a read-only pair, so the type itself tells that there are two colour
 * stops.
 */
const GOLDEN = ['#F6E2B8', '#E4BE78'] as const;

/** Who the agent is, opening the personal centre; an agent who is not signed is offered to sign. */
export function ProfileCard({ profile }: { profile: Profile }) {
  // An empty text falls back to the bundled picture, as an empty nickname falls back to the mobile
  // number below.
  const avatar = profileText(profile, 'avatar');
  // Only a real `true` counts. A missing profile gives undefined, and a value such as 1 or 'true'
  // fails as well, so in those cases the agent is drawn as not signed and the strip shows.
  const isSign = profile?.get('isSign') === true;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.band}
        onPress={() => router.navigate('PersonalCenter')}
        testID="my-profile"
      >
        <Image
          source={avatar ? { uri: avatar } : avatarDefault}
          style={styles.avatar}
          testID="my-profile-avatar"
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {profileText(profile, 'nickname') || profileText(profile, 'mobile')}
          </Text>
          {isSign ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>签约经纪人</Text>
            </View>
          ) : null}
        </View>
        <Icon name="qianwang" size={32} fill={Color._fff_60} />
      </TouchableOpacity>
      {isSign ? null : (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => router.navigate('JoinUs')}
          testID="my-sign-strip"
        >
          <LinearGradient colors={GOLDEN} {...LEFT_TO_RIGHT} style={styles.strip}>
            <Text style={styles.stripText}>签约澄川岚峰保险经纪，享多重特权</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>去签约</Text>
            </View>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `who` takes the width left between the avatar and the arrow, which gives the one-line name a
 * bound to be cut at; its `flex-start` keeps the tag as wide as its text. Round shapes have a
 * radius of half their height: 62 for the avatar's 124, 24 for the pill's 48. Change the two
 * together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(36),
    backgroundColor: DARK_BAND,
  },
  avatar: {
    width: px(124),
    height: px(124),
    borderRadius: px(62),
    borderWidth: px(4),
    borderColor: 'rgba(212, 166, 85, 0.6)',
  },
  who: { flex: 1, marginLeft: px(28), alignItems: 'flex-start' },
  name: { fontSize: px(36), fontWeight: 'bold', color: Color.whiteColor },
  tag: {
    marginTop: px(12),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderRadius: px(6),
    backgroundColor: GOLD,
  },
  tagText: { fontSize: px(20), color: DARK_BAND },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    height: px(88),
  },
  stripText: { flex: 1, fontSize: px(26), color: '#5B3F12' },
  pill: {
    marginLeft: px(16),
    paddingHorizontal: px(24),
    height: px(48),
    justifyContent: 'center',
    borderRadius: px(24),
    backgroundColor: Color.whiteColor,
  },
  pillText: { fontSize: px(24), fontWeight: 'bold', color: '#B8873A' },
});
