/*
 * Keeps the wizard's insurance types as a list of entries and draws a form section for each, with
 * a tab bar over them. An entry's key ties together its section, its measured top and its form
 * handle, so it has to stay the same while the entry lives. What a form reports is merged into its
 * entry's `kept`, but a save reads the values from the form handles themselves. The shell starts
 * that save through the ref's `onNext`, and `onNextClick` answers it only after the server has
 * accepted the whole list.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import * as read from '@/lib/read';
import { AddRiskButton } from '@/pages/policy/AddRiskButton';
import type { ScrollEvent } from '@/platform/dragScroll/types';
import { ApiDefinitions, callApiBase, execApi, SuccessCode } from '@/services/api';
import { toSimplifiedChinese } from '@/services/format/chineseNumber';
import type { PolicyRisk } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { RiskFormChange, RiskFormHandle } from './RiskForm';
import { entriesOf, newEntryKey, showsDelete, showsToggle, type RiskEntry } from './RiskListStep/riskEntries';
import { RiskSection } from './RiskListStep/RiskSection';
import { SectionScrollView } from './SectionScrollView';
import { useSectionTabTracker } from './SectionTabTracker';
import { StickyTabBar } from './StickyTabBar';
import type { WizardInitData, WizardStepProps } from './wizardStep';

const DELETE_RED = '#F24848';

/** The list as the shell handed it over, the step's own entries, and how many new keys it has given. */
type List = { taken: PolicyRisk[]; entries: RiskEntry[]; made: number };

/**
 * Only the confirming button carries a handler, so cancelling leaves the list as it was.
 */
function confirmDeletion(onConfirmed: () => void) {
  ModalDialog.show({
    title: '删除险种确认',
    subTitle: '确认要删除该款险种吗？',
    cancelable: false,
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      { text: '确认删除', tintColor: DELETE_RED, onPress: onConfirmed },
    ],
  });
}

type ListProps = Omit<WizardStepProps, 'initData'> & { initData: WizardInitData };

function RiskList({
  ref,
  initData,
  policyId,
  isAdd = false,
  onNextClick,
  onScrollEndDrag,
  onBtnEnableChange,
}: ListProps) {
  const { mains, insure, firstMainIndex } = initData;
  // The initialiser runs once per mount; numbers for entries without an id start from 0.
  const [list, setList] = useState<List>(() => ({ taken: mains, ...entriesOf(mains, 0) }));
  // A new list, not empty, starts the step again; the same one fetched again leaves the edits.
  if (mains !== list.taken) {
    // Setting state during render makes React render again at once. This ends after one round,
    // because both branches store the present `mains` as `taken`. An empty or equal list takes the
    // second branch and leaves the entries alone.
    const isNew = mains.length > 0 && !isEqual(mains, list.taken);
    // Counting goes on from `made` so that a key is not given twice: if `new-0` was handed out
    // before, a type without an id in the new list becomes `new-1` and gets a form of its own, not
    // the old one's state.
    setList(isNew ? { taken: mains, ...entriesOf(mains, list.made) } : { ...list, taken: mains });
  }
  const { entries } = list;

  const keys = useMemo(() => entries.map((entry) => entry.key), [entries]);
  const count = entries.length;
  // This depends on the count alone, so typing into a form, which renews `entries`, leaves the
  // tabs array as it is.
  const tabs = useMemo(
    () => Array.from({ length: count }, (_, index) => `险种${toSimplifiedChinese(index + 1)}`),
    [count],
  );
  const {
    scrollView,
    content,
    reportTop,
    register,
    measureTops,
    currentTab,
    scrollY,
    isInFront,
    goToPage,
    onScrollTo,
    onScroll: track,
  } = useSectionTabTracker(keys);
  // Handles are looked up by key; the order for checking and saving comes from `entries`, not from
  // this map.
  const forms = useRef(new Map<string, RiskFormHandle>());
  const latest = useRef({ entries, policyId, onBtnEnableChange, onScrollEndDrag });
  // Callbacks that are made once read their values from here, which keeps the memoised sections
  // from being redrawn for a new function. The effect runs after each commit, before the user can
  // act on what was drawn.
  useLayoutEffect(() => {
    latest.current = { entries, policyId, onBtnEnableChange, onScrollEndDrag };
  });

  const setEntries = useCallback((change: (entries: RiskEntry[]) => RiskEntry[]) => {
    setList((last) => ({ ...last, entries: change(last.entries) }));
  }, []);

  // React passes null when a form unmounts; removing the handle then keeps a deleted form out of
  // the next save.
  const registerForm = useCallback((key: string, form: RiskFormHandle | null) => {
    if (form) forms.current.set(key, form);
    else forms.current.delete(key);
  }, []);

  // Only the matching entry is replaced. The others keep their identity, so their sections need no
  // redraw, and `risk` is carried over untouched, which keeps the form from being started again.
  const onChange = useCallback(
    (key: string, change: RiskFormChange) =>
      setEntries((current) =>
        current.map((entry) =>
          entry.key === key ? { ...entry, kept: { ...entry.kept, ...change } } : entry,
        ),
      ),
    [setEntries],
  );

  // A saved type goes only once the server has deleted it; a type added here goes at once.
  const remove = useCallback(
    async (key: string) => {
      const entry = latest.current.entries.find((candidate) => candidate.key === key);
      // A second confirmation for a type that is already gone ends here, without a request.
      if (!entry) return;
      const riskId = read.textOrNumber(entry.risk.id);
      if (riskId) {
        const deleted = await execApi(ApiDefinitions.pre_policy_manage_policyRiskDelete, {
          params: { policyId: latest.current.policyId, riskId },
        });
        // An undefined result means the deletion did not succeed, so the entry stays.
        if (deleted === undefined) return;
      }
      // The list is read again after the wait, since types may have been added or deleted
      // meanwhile.
      const rest = latest.current.entries.filter((candidate) => candidate.key !== key);
      // Written at once and not left to the next commit: if two deletions finish together on a
      // list of two, the first leaves one entry and the second must see that to arrive at 0 and
      // call the shell.
      latest.current.entries = rest;
      setEntries((current) => current.filter((candidate) => candidate.key !== key));
      if (rest.length === 0) latest.current.onBtnEnableChange?.();
    },
    [setEntries],
  );
  const onDelete = useCallback((key: string) => confirmDeletion(() => void remove(key)), [remove]);

  // With `made` at 2 the new entry is `new-2` and the count becomes 3; deletions do not lower it,
  // so a freed key is not handed out again.
  const add = () =>
    setList((last) => ({
      ...last,
      entries: [...last.entries, { key: newEntryKey(last.made), risk: {}, kept: {} }],
      made: last.made + 1,
    }));

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // The shell's `onScrollEndDrag` is called here for each scroll event, not just at the end of
      // a drag.
      track(event);
      latest.current.onScrollEndDrag?.(event);
    },
    [track],
  );

  const onNext = async () => {
    // The handles are in the order shown. A missing one counts as a failed check and stops the
    // save, since `!undefined` is true.
    const handles = entries.map((entry) => forms.current.get(entry.key));
    // The first form that fails has scrolled to its problem; the ones after it are not checked.
    for (const form of handles) if (!form?.onPass()) return;
    const envelope = await callApiBase(ApiDefinitions.pre_policy_manage_edit_main, {
      params: { mains: handles.flatMap((form) => form?.getParams() ?? []), policyId },
      showLoading: true,
      showToast: true,
    });
    // With any other code the step stays where it is, its edits intact.
    if (envelope.respCode === SuccessCode) onNextClick();
  };
  // Without a dependency list the handle is renewed on each render, so `onNext` works on the
  // entries drawn last.
  useImperativeHandle(ref, () => ({ onNext: () => void onNext() }));

  const mode = { isAdd, firstMainIndex, count };
  return (
    <View style={styles.page}>
      <SectionScrollView
        scrollView={scrollView}
        content={content}
        measureTops={measureTops}
        onScroll={onScroll}
        style={styles.page}
        testID="risk-list-step"
      >
        {entries.length === 0 ? (
          <View style={styles.hint} testID="risk-list-hint">
            <Icon name="tongyong_tishi_xiantiao" size={28} fill={GOLD} />
            <Text style={styles.hintText}>若无更多主/附险种需要添加，请直接点击“完成”按钮</Text>
          </View>
        ) : (
          entries.map((entry, index) => (
            <RiskSection
              key={entry.key}
              entry={entry}
              index={index}
              insure={insure}
              policyId={policyId}
              showToggle={showsToggle(index, mode)}
              isShowDelete={showsDelete(index, mode)}
              onDelete={onDelete}
              onChange={onChange}
              onScrollTo={onScrollTo}
              registerForm={registerForm}
              register={register}
              reportTop={reportTop}
            />
          ))
        )}
        <AddRiskButton onPress={add} testID="risk-list-add" />
        <View style={styles.end} />
      </SectionScrollView>
      <StickyTabBar
        tabs={tabs}
        yOffset={scrollY}
        goToPage={goToPage}
        scrollTabValue={currentTab}
        isInFront={isInFront}
      />
    </View>
  );
}

/**
 * Steps 3 and 4 of the wizard, and its mode for adding insurance types: one form per insurance type under
 * section tabs, added and deleted here, and saved all at once after every form has passed its checks.
 */
export function RiskListStep({ initData, ...props }: WizardStepProps) {
  // The check has to sit in a component of its own: `RiskList` calls hooks, which may not come
  // after an early return.
  if (!initData) return null;
  return <RiskList {...props} initData={initData} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(30),
    marginTop: px(30),
    paddingHorizontal: px(24),
    paddingVertical: px(20),
    borderRadius: px(8),
    backgroundColor: 'rgba(183, 134, 68, 0.08)',
  },
  hintText: { flex: 1, marginLeft: px(12), fontSize: px(24), color: GOLD },
  end: { height: px(60) },
});
