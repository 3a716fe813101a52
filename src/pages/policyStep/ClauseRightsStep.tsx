/*
 * Draws a card for each insurance type and saves their clause entries and rights together. Each
 * card keeps its own edits and exposes them through a ref handle, collected here by section key.
 * Those same keys drive the scroll tracker, which links the cards' positions, the tab bar and
 * scrolling to a failed right. On "完成" the handles are checked in list order, then read into one
 * request, and its answer decides whether the step is left.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterBar } from '@/components/FooterBar';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import * as read from '@/lib/read';
import { ApiDefinitions, callApiBase, SuccessCode } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectRightsTypes } from '@/store/policy/selectors';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import {
  RiskClauseRightsCard,
  type RiskClauseRightsCardHandle,
} from './ClauseRightsStep/RiskClauseRightsCard';
import { KeyboardShift } from './KeyboardShift';
import { SectionScrollView } from './SectionScrollView';
import { useSectionTabTracker } from './SectionTabTracker';
import { StickyTabBar } from './StickyTabBar';
import type { ClauseRightsStepProps } from './wizardStep';
import { backTab, exitTab } from './wizardTabs';

/**
 * The wizard's last step, "条款与保障权益确认": one card per insurance type with its clause
 * interpretations and rights, all saved in one request once every card has passed its checks.
 */
export function ClauseRightsStep({
  policyId,
  riskList,
  onClose,
  onPreClick,
  isShowResult,
  isCompleted,
}: ClauseRightsStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The index keeps keys distinct when ids repeat or are missing: the first type with id 88095101
  // gets "0-88095101". The memo keeps the array the same until `riskList` changes, which the ref
  // callbacks below rely on.
  const keys = useMemo(
    () => riskList.map((risk, index) => `${index}-${read.textOrNumber(risk.id)}`),
    [riskList],
  );
  // Untrimmed, as the types are named.
  const tabs = useMemo(() => riskList.map((risk) => read.text(risk.riskName)), [riskList]);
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
    onScroll,
  } = useSectionTabTracker(keys);
  // Holds the handles of mounted cards only. It is a ref because a card attaching or detaching
  // needs no new drawing.
  const cards = useRef(new Map<string, RiskClauseRightsCardHandle>());

  // Without the rights-type table the cards keep the kinds stored; it is asked for, for the next ones.
  useEffect(() => {
    // Reads the store once without subscribing, so the table's arrival does not by itself redraw
    // this step.
    if (!selectRightsTypes(store.getState())) dispatch(Actions.policy.getRightsTypeList());
  }, [dispatch, store]);

  // React calls the ref with the handle on mounting and with null on unmounting; removing the
  // entry then keeps `finish` from saving a card that is gone.
  const attachCard = useCallback(
    (key: string) => (card: RiskClauseRightsCardHandle | null) => {
      if (card) cards.current.set(key, card);
      else cards.current.delete(key);
    },
    [],
  );
  // One callback per key, kept between drawings. A fresh function each time would make React
  // detach and attach every card on every drawing.
  const attachers = useMemo(() => keys.map(attachCard), [keys, attachCard]);

  const finish = async () => {
    // Follows `keys`, not the map's insertion order, so checks and the saved list run in the order
    // shown; a key without a handle is left out.
    const handles = keys.flatMap((key) => cards.current.get(key) ?? []);
    // The first card that fails has shown its tips and scrolled to its right; the ones after it wait.
    for (const card of handles) if (!card.onPass()) return;
    // Reached only when every card passed, or when there are none, in which case an empty list is
    // sent. The values are taken from the handles after the checks.
    const envelope = await callApiBase(ApiDefinitions.pre_policy_manage_edit_clauseAndRights, {
      params: {
        policyId,
        clauseRightsList: handles.map(({ clauseArr, rightsArr, riskId }) => ({
          clauseContentList: clauseArr,
          rightsList: rightsArr,
          riskId,
        })),
      },
      showLoading: true,
      showToast: true,
    });
    // On any other code the step stays mounted, so the cards keep their edits and "完成" can be
    // pressed again.
    if (envelope.respCode !== SuccessCode) return;
    // A policy being completed closes the wizard; otherwise the result is shown, if the caller
    // gave a handler for it.
    if (isCompleted) onClose();
    else isShowResult?.();
  };

  // `keys`, `attachers` and `tabs` are matched to `riskList` by index, so all must keep its length
  // and order. The same key identifies a card to React, to the tracker and in the handle map.
  return (
    <View style={styles.page} testID="clause-rights-step">
      <NavHeader title="条款与保障权益确认" testID="clause-rights-step-header" />
      <KeyboardShift style={styles.body}>
        <View style={styles.body}>
          <SectionScrollView
            scrollView={scrollView}
            content={content}
            measureTops={measureTops}
            onScroll={onScroll}
            style={styles.body}
            testID="clause-rights-scroll"
          >
            {riskList.map((risk, index) => (
              <RiskClauseRightsCard
                key={keys[index]}
                ref={attachers[index]}
                risk={risk}
                index={index}
                sectionKey={keys[index]}
                onScrollTo={onScrollTo}
                register={register}
                reportTop={reportTop}
              />
            ))}
            <LoadStatus hasMore={false} />
          </SectionScrollView>
          <StickyTabBar
            tabs={tabs}
            yOffset={scrollY}
            goToPage={goToPage}
            scrollTabValue={currentTab}
            isInFront={isInFront}
            tabStyle={styles.tab}
          />
        </View>
      </KeyboardShift>
      <FooterBar
        tabList={[exitTab(onClose), backTab(onPreClick)]}
        btnTxt="完成"
        btnPress={() => void finish()}
        testID="clause-rights-step-bar"
      />
    </View>
  );
}

/**
 * The width limit keeps a long insurance name from taking over the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  body: { flex: 1 },
  tab: { maxWidth: px(200) },
});
