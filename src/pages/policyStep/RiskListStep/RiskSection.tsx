/*
 * Draws one entry as a numbered divider over its form, and binds the entry's key, or its index for
 * scrolling, into the step's shared callbacks. The form's start data is kept in state apart from
 * the entry, so what the form reports can travel up into `kept` and come back without restarting
 * it. Memoising the section pays off only while the step passes stable callbacks.
 */
import isEqual from 'lodash/isEqual';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { RiskForm, type RiskFormChange, type RiskFormHandle } from '../RiskForm';
import type { WizardInitData } from '../wizardStep';
import type { RiskEntry } from './riskEntries';
import { formStart } from '../RiskForm/formStart';

export type RiskSectionProps = {
  entry: RiskEntry;
  /**
   * Counts from 0 and shifts when a type above is deleted; the divider shows it plus one.
   */
  index: number;
  insure: WizardInitData['insure'];
  policyId: string;
  showToggle: boolean;
  isShowDelete: boolean;
  onDelete: (key: string) => void;
  onChange: (key: string, change: RiskFormChange) => void;
  /** Scrolls to a point of the section at `index`. */
  onScrollTo: (index: number, offset: number) => void;
  /**
   * Called with null when the form goes away, as is `register` for the section's view.
   */
  registerForm: (key: string, form: RiskFormHandle | null) => void;
  register: (key: string, view: View | null) => void;
  reportTop: (key: string, top: number) => void;
};

/**
 * One insurance type's section: its divider and its form. The form is started when the section is built
 * and again only for a new stored type or applicant; what it reports goes to the step.
 */
export const RiskSection = memo(function RiskSection({
  entry,
  index,
  insure,
  policyId,
  showToggle,
  isShowDelete,
  onDelete,
  onChange,
  onScrollTo,
  registerForm,
  register,
  reportTop,
}: RiskSectionProps) {
  const { key, risk } = entry;
  // `kept` goes into the start data, so a section built anew for an entry begins with the values
  // already reported for it.
  const [start, setStart] = useState(() => ({ risk, insure, initData: formStart(risk, insure, entry.kept) }));
  // The type is compared by identity, which edits preserve; the applicant by value, so an equal
  // copy from another fetch does not throw away what was typed. Storing both in the new start
  // makes the condition false on the next pass.
  if (risk !== start.risk || !isEqual(insure, start.insure)) {
    setStart({ risk, insure, initData: formStart(risk, insure, entry.kept) });
  }

  // An inline ref would be new on each render, and React would then detach and attach the view
  // every time; this one changes only with the key or `register`.
  const attach = useCallback((view: View | null) => register(key, view), [register, key]);
  // The layout's `y` is relative to the parent, so the top is the section's place in the scrolled
  // content.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reportTop(key, event.nativeEvent.layout.y),
    [reportTop, key],
  );
  const attachForm = useCallback(
    (form: RiskFormHandle | null) => registerForm(key, form),
    [registerForm, key],
  );
  const onFormChange = useCallback((change: RiskFormChange) => onChange(key, change), [onChange, key]);
  const onFormDelete = useCallback(() => onDelete(key), [onDelete, key]);
  // Scrolling is addressed by index, so this callback is renewed when a deletion above moves the
  // section.
  const onScrollCallback = useCallback((y: number) => onScrollTo(index, y), [onScrollTo, index]);

  return (
    <View ref={attach} onLayout={onLayout} testID={`risk-list-section-${index}`}>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{`险种${index + 1}`}</Text>
        <View style={styles.line} />
      </View>
      <RiskForm
        ref={attachForm}
        title="险种"
        initData={start.initData}
        policyId={policyId}
        showToggle={showToggle}
        isShowDelete={isShowDelete}
        onDelete={onFormDelete}
        onChange={onFormChange}
        onScrollCallback={onScrollCallback}
        testID={`risk-form-${index}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(40),
  },
  line: { width: px(60), height: 1, backgroundColor: Color._000_10 },
  dividerText: { marginHorizontal: px(20), fontSize: px(26), color: Color._000_45 },
});
