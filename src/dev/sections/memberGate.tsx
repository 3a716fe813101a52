/*
 * Runs the membership check on a press and shows two results: the yes or no it returns, and the
 * name of the route the navigator below is on. The navigator is mounted in the same section so
 * that a navigation has somewhere to appear.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { checkCVStaffOrSignAndShowJoinUs } from '@/domain/member/memberGate';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** A member-only feature asked for signed out (no profile): the gate refuses and offers to join. */
export function MemberGateSection() {
  // Filled from the navigator's state changes, not from the check, so it stays blank until the
  // first change is reported.
  const [current, setCurrent] = useState('');
  const [answer, setAnswer] = useState('');
  // The check is called in the handler and not during render, because it may do more than answer;
  // this way it runs once for each press.
  const ask = () => setAnswer(checkCVStaffOrSignAndShowJoinUs() ? '已放行' : '未放行');
  return (
    <View>
      <TouchableOpacity style={styles.button} onPress={ask} testID="member-gate-ask">
        <Text style={styles.buttonText}>打开经纪人专属功能</Text>
      </TouchableOpacity>
      <Text style={styles.line} testID="member-gate-answer">
        {answer}
      </Text>
      <Text style={styles.line} testID="member-gate-current">
        {current}
      </Text>
      <View style={styles.frame}>
        <AppNavigationContainer
          onStateChange={() => setCurrent(navigationRef.getCurrentRoute()?.name ?? '')}
        />
      </View>
    </View>
  );
}

/**
 * The frame has a fixed height because a navigator fills its parent and would collapse in a page
 * that sizes to its content.
 */
const styles = StyleSheet.create({
  button: { margin: px(16), padding: px(20), backgroundColor: Color._f5f5f5 },
  buttonText: { fontSize: px(26), color: Color.themeColor },
  line: { paddingHorizontal: px(24), fontSize: px(24), color: Color.defaultTextColor },
  frame: { height: 560, borderTopWidth: 1, borderColor: Color._eee },
});
