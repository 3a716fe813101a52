import { StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';

import type { ClauseRightsStepProps } from '../wizardStep';
import { backTab, exitTab } from '../wizardTabs';
import { StandInPage } from './StandInPage';

/** Step 5 until it is built, with its own bar: "完成" shows the result, or closes the add mode. */
export function ClauseRightsStep({ onClose, onPreClick, isShowResult, isCompleted }: ClauseRightsStepProps) {
  return (
    <View style={styles.page}>
      <StandInPage number={5} title="条款与权益" testID="clause-rights-step" />
      <FooterBar
        tabList={[exitTab(onClose), backTab(onPreClick)]}
        btnTxt="完成"
        btnPress={isCompleted ? onClose : isShowResult}
        testID="clause-rights-step-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
