/*
 * Lists the agent's customers with a check mark each, in a panel that moves in from the right over
 * the lower part of the page. It keeps no choice of its own: the chosen id comes in as a prop and
 * a press only reports the customer's id, so the parent decides what is marked and whether
 * finishing is allowed. The parent's flag drives the slide. The panel stays mounted while hidden,
 * and for that reason it must refuse touches itself.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { cancelButton, FooterBar } from '@/components/FooterBar';
import { Tag } from '@/components/Tag';
import { getGenderText } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import type { CustomerListItem } from '@/store/customer/types';
import { USE_NATIVE_DRIVER } from '@/theme/animationDriver';
import { Color } from '@/theme/colors';
import { EasingCurves } from '@/theme/easing';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { CHOSEN_GOLD, finishButton } from './finishButton';

/** Layout units to the right: off the screen. */
const HIDDEN_OFFSET = 750;
const IN_MS = 300;
const OUT_MS = 600;

/**
 * An empty belongCustomerId means that nobody is chosen; the finish button is disabled for as long
 * as it is empty.
 */
type Props = {
  isShown: boolean;
  belongCustomerList: CustomerListItem[];
  belongCustomerId: string;
  onChoose: (customerId: string) => void;
  onBack: () => void;
  onFinish: () => void;
};

/** The agent's customers, one of whom the policy can be attributed to; slides in over the first panel. */
export function BelongCustomerPanel({
  isShown,
  belongCustomerList,
  belongCustomerId,
  onChoose,
  onBack,
  onFinish,
}: Props) {
  // One value for the panel's whole life: 0 is hidden, 1 is in place. Starting at 0 means that a
  // panel mounted hidden is off the screen from its first frame.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isShown ? 1 : 0,
      duration: isShown ? IN_MS : OUT_MS,
      easing: EasingCurves.easeOutCubic,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops the running slide when the flag flips or the panel goes. The next one starts from
    // where this one stopped: closed at position 0.5, the panel moves from 375 to 750 and still
    // takes the full 600 ms.
    return () => slide.stop();
  }, [position, isShown]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });

  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateX }] }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      testID="policy-result-belong"
    >
      <Text style={styles.heading}>归属至已有客户</Text>
      <ScrollView style={styles.list}>
        {belongCustomerList.map((customer) => {
          // The same value is the row's key, the one compared with the choice and the one reported
          // by a press. Reading the id differently in one of these places could leave a chosen row
          // without its mark.
          const customerId = read.textOrNumber(customer.customerId);
          const isChosen = customerId === belongCustomerId;
          return (
            <View key={customerId} style={styles.row}>
              <Text style={styles.name}>{read.text(customer.name)}</Text>
              <Tag tagTitle={`${read.textOrNumber(customer.age)}岁`} tagBgStyle={styles.tag} />
              <Tag tagTitle={getGenderText(customer.gender)} tagBgStyle={styles.tag} />
              <Pressable
                style={styles.check}
                onPress={() => onChoose(customerId)}
                role="checkbox"
                aria-checked={isChosen}
                testID={`policy-result-belong-${customerId}`}
              >
                <Icon
                  name={isChosen ? 'xieyiGouxuan' : 'xieyiWeigouxuan'}
                  size={40}
                  fill={isChosen ? CHOSEN_GOLD : Color._000_25}
                />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <FooterBar
        testID="policy-result-belong-bar"
        btnList={[{ ...cancelButton(onBack), btnTxt: '返回' }]}
        {...finishButton(belongCustomerId !== '', onFinish)}
      />
    </Animated.View>
  );
}

/**
 * The panel is laid over the page absolutely, from a fixed distance below the status bar to the
 * bottom edge, so the header above it stays in view and the page's own footer is covered.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: STATUSBAR_HEIGHT + px(490),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.whiteColor,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
  },
  heading: {
    paddingHorizontal: px(30),
    lineHeight: px(96),
    fontSize: px(32),
    fontWeight: '600',
    color: Color._000_85,
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(112),
    marginHorizontal: px(30),
    gap: px(12),
    ...hairline('bottom', Color._000_10),
  },
  name: { fontSize: px(30), color: Color._000_85 },
  tag: { marginLeft: 0 },
  check: { marginLeft: 'auto', padding: px(10) },
});
