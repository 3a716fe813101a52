import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/base/Text';
import { Tag } from '@/components/Tag';
import { isNonnegative, riskTypeMap } from '@/domain/policy/rightsTexts';
import * as read from '@/lib/read';
import { useAppStore } from '@/store/hooks';
import { selectRightsTypes } from '@/store/policy/selectors';
import type { ClauseEntry, PolicyRisk, RightsItem } from '@/store/policy/types';
import type { RootState } from '@/store/rootReducers';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { ClauseInterpretationList } from './ClauseInterpretationList';
import { preparedRights, type AllowedKinds } from './preparedRights';
import { hasRules } from '../rights/rightsItems';
import { RightsList } from '../rights/RightsList';

/** What the step takes from a card when it saves. */
export type RiskClauseRightsCardHandle = {
  clauseArr: ClauseEntry[];
  rightsArr: RightsItem[];
  riskId: string;
  /** Checks the rights; the first incomplete one turns the card's tips on and is scrolled to. */
  onPass(): boolean;
};

export type RiskClauseRightsCardProps = {
  ref?: Ref<RiskClauseRightsCardHandle>;
  risk: PolicyRisk;
  /** The card's place among the step's sections. */
  index: number;
  sectionKey: string;
  /** Scrolls the step to that point of the section at `index`. */
  onScrollTo: (index: number, offset: number) => void;
  register: (key: string, view: View | null) => void;
  reportTop: (key: string, top: number) => void;
};

type Card = {
  risk: PolicyRisk;
  json: string;
  clauseArr: ClauseEntry[];
  rightsArr: RightsItem[];
  showTips: boolean;
};

function tableKinds(state: RootState): AllowedKinds | undefined {
  const table = selectRightsTypes(state);
  return table && ((rightsType) => read.record(table.get(rightsType)?.toJS()).rightsPayTypes);
}

function cardOf(risk: PolicyRisk, json: string, state: RootState): Card {
  return {
    risk,
    json,
    clauseArr: risk.clauseDetail?.contents ?? [],
    rightsArr: preparedRights(risk.rightsList ?? [], tableKinds(state)),
    showTips: false,
  };
}

/** The first right that cannot be saved: a fixed one without a sound amount, another without rules. */
export const firstIncomplete = (rightsArr: readonly RightsItem[]) =>
  rightsArr.find((item) =>
    item.rightsPayType === 'fixed' ? !isNonnegative(item.rightAmt) : !hasRules(item),
  );

function tagsOf({ riskType, isMainRisk, part }: PolicyRisk): string[] {
  const type = read.text(riskType);
  const units = read.textOrNumber(part);
  return [
    type ? riskTypeMap[type] : undefined,
    isMainRisk ? (isMainRisk === 'Y' ? '主险' : '附加险') : undefined,
    units ? `${units}份` : undefined,
  ].filter((tag) => tag !== undefined);
}

/**
 * One insurance type of step 5: its clause interpretations and its rights, held here until the step
 * saves them all. Built afresh, dropping the edits, only when its record's JSON text changes.
 */
export const RiskClauseRightsCard = memo(function RiskClauseRightsCard({
  ref,
  risk,
  index,
  sectionKey,
  onScrollTo,
  register,
  reportTop,
}: RiskClauseRightsCardProps) {
  const store = useAppStore();
  // The rights-type table is read once, as the card is built.
  const [card, setCard] = useState(() => cardOf(risk, JSON.stringify(risk), store.getState()));
  if (risk !== card.risk) {
    const json = JSON.stringify(risk);
    setCard(json === card.json ? { ...card, risk } : cardOf(risk, json, store.getState()));
  }
  const { clauseArr, rightsArr, showTips } = card;

  const view = useRef<View | null>(null);
  const rightsView = useRef<View | null>(null);
  const rightsTop = useRef(0);
  const rowTops = useRef(new Map<string, number>());
  const latest = useRef(card);
  useLayoutEffect(() => {
    latest.current = card;
  });

  const setClauseArr = useCallback(
    (list: ClauseEntry[]) => setCard((last) => ({ ...last, clauseArr: list })),
    [],
  );
  const setRightsArr = useCallback(
    (list: RightsItem[]) => setCard((last) => ({ ...last, rightsArr: list })),
    [],
  );

  const attach = useCallback(
    (node: View | null) => {
      view.current = node;
      register(sectionKey, node);
    },
    [register, sectionKey],
  );
  // The card grows when a clause is added above the rights: the rights' place is measured again then, as
  // a moved view reports nothing in the browser.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      reportTop(sectionKey, event.nativeEvent.layout.y);
      if (view.current && rightsView.current)
        rightsView.current.measureLayout(view.current, (_left, top) => {
          rightsTop.current = top;
        });
    },
    [reportTop, sectionKey],
  );
  const onRightsLayout = useCallback((event: LayoutChangeEvent) => {
    rightsTop.current = event.nativeEvent.layout.y;
  }, []);
  const onRowLayout = useCallback((event: LayoutChangeEvent, rightsType: string) => {
    rowTops.current.set(rightsType, event.nativeEvent.layout.y);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clauseArr,
      rightsArr,
      riskId: read.textOrNumber(risk.id),
      onPass() {
        const failing = firstIncomplete(latest.current.rightsArr);
        if (!failing) return true;
        setCard((last) => ({ ...last, showTips: true }));
        const row = rowTops.current.get(failing.rightsType);
        if (row !== undefined) onScrollTo(index, rightsTop.current + row);
        return false;
      },
    }),
    [clauseArr, rightsArr, risk.id, onScrollTo, index],
  );

  return (
    <View ref={attach} onLayout={onLayout} style={styles.card} testID={`clause-rights-card-${index}`}>
      <View style={styles.head}>
        <Text style={styles.name}>{read.text(risk.riskName).trim()}</Text>
        <View style={styles.tags}>
          {tagsOf(risk).map((tag) => (
            <Tag key={tag} tagTitle={tag} />
          ))}
        </View>
      </View>
      <ClauseInterpretationList
        clausePdf={risk.clauseDetail?.clausePdf}
        clauseArr={clauseArr}
        setClauseArr={setClauseArr}
      />
      <View ref={rightsView} onLayout={onRightsLayout} testID={`clause-rights-card-${index}-rights`}>
        <RightsList
          showTips={showTips}
          rightsArr={rightsArr}
          setRightsArr={setRightsArr}
          effectiveAge={risk.insureds?.[0]?.effectiveAge}
          amount={read.number(risk.amount, undefined)}
          onLayout={onRowLayout}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: px(30), backgroundColor: Color.whiteColor },
  head: { paddingHorizontal: px(40), paddingTop: px(40) },
  name: { fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
