import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { GOLD_TEXT } from './rights/rightsColors';

type HeadProps = {
  title: string;
  /** What the tip glyph's dialog says of the section. */
  explanation: string;
  /** The tip glyph's. */
  testID: string;
  /** Drawn at the head's right end. */
  children?: ReactNode;
};

/** The head of a section of an insurance-type card: its title and the glyph that explains it. */
export function CardSectionHead({ title, explanation, testID, children }: HeadProps) {
  const label = `${title}说明`;
  const explain = () =>
    ModalDialog.show({ title: label, subTitle: explanation, buttons: [{ text: '知道了' }] });
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <HitSlopTouchable hitSlop={px(30)} onPress={explain} accessibilityLabel={label} testID={testID}>
        <Icon name="tongyong_tishi_xiantiao" size={28} fill={Color._000_45} />
      </HitSlopTouchable>
      {children ? (
        <>
          <View style={styles.gap} />
          {children}
        </>
      ) : null}
    </View>
  );
}

/** The row at a card section's end that adds one more entry. */
export function CardSectionAdd({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.add} onPress={onPress} role="button" testID={testID}>
      <Icon name="xinzengicon" size={32} fill={GOLD_TEXT} />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), paddingTop: px(40) },
  title: { marginRight: px(12), fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  gap: { flex: 1 },
  add: {
    height: px(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  addText: { marginLeft: px(10), fontSize: px(28), color: GOLD_TEXT },
});
