/*
 * Gives unbuilt wizard steps a card to show and a scroll view whose events still reach the shell.
 * StandInPage only draws and reports; FormStepStandIn adds the handle through which the shell's
 * main button moves the wizard on.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DragScrollView } from '@/platform/dragScroll';
import type { DragScrollViewProps } from '@/platform/dragScroll/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import type { WizardStepProps } from '../wizardStep';

/**
 * Of the scroll view's props a caller may pass just these two reports; the page sets the rest
 * itself.
 */
type Props = Pick<DragScrollViewProps, 'onScroll' | 'onScrollEndDrag'> & {
  number: number;
  title: string;
  testID: string;
};

/** What a step stands in with until it is built: its number and name, in a scroll view that reports. */
export function StandInPage({ number, title, testID, ...reports }: Props) {
  // The reports are spread as given, so a step chooses whether every scroll or just a drag's end
  // is heard.
  return (
    <DragScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      {...reports}
      testID={testID}
    >
      <View style={styles.card}>
        <Text style={styles.number}>{`第${number}步`}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </DragScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  content: { padding: px(30) },
  card: { padding: px(40), borderRadius: px(16), backgroundColor: Color.whiteColor, alignItems: 'center' },
  number: { fontSize: px(40), fontWeight: '600', color: Color._000_85 },
  title: { marginTop: px(16), fontSize: px(28), color: Color._000_45 },
});

type FormStepProps = WizardStepProps & Pick<Props, 'number' | 'title' | 'testID'>;

/** A stand-in of step 1 or 2: "next" goes on, or closes an edit, without saving. */
export function FormStepStandIn({
  ref,
  onNextClick,
  onClose,
  isCompleteEdit,
  onScrollEndDrag,
  number,
  title,
  testID,
}: FormStepProps) {
  // The handle is rebuilt when a callback or the mode changes; otherwise "next" would go on
  // calling an outdated one.
  useImperativeHandle(ref, () => ({ onNext: isCompleteEdit ? onClose : onNextClick }), [
    isCompleteEdit,
    onClose,
    onNextClick,
  ]);
  return <StandInPage number={number} title={title} onScrollEndDrag={onScrollEndDrag} testID={testID} />;
}
