import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { sequenceList } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import type { Beneficiary, PolicyPerson } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { EFormItemType, FormItem } from '../FormItem';
import { PersonForm } from '../PersonForm/PersonForm';

/** What a cell asks of its list, by the cell's position; the same for every cell and every drawing. */
export type CellActions = {
  changePerson: (index: number, person: PolicyPerson) => void;
  openOrder: (index: number) => void;
  openRatio: (index: number) => void;
  askRemoval: (index: number) => void;
};

export type BeneficiaryCellProps = {
  index: number;
  beneficiary: Beneficiary;
  /** The shares of the beneficiary's order, added up. */
  orderTotal: number;
  /** Shown after "受益人" while the list holds more than one. */
  number?: number;
  showTips: boolean;
  /** The relation chips' codes of the list's kind. */
  relationList: readonly string[];
  /** Death beneficiaries get no automatic relation. */
  disableAuto: boolean;
  policyId?: string;
  insureIdNo?: string;
  insuredIdNo?: string;
  actions: CellActions;
};

/** The label of an order, 1 to 4. */
export const orderLabelOf = (sorted: unknown): string | undefined => sequenceList[Number(sorted) - 1];

const DELETE_SLOP = { top: px(30), bottom: px(30), left: px(30), right: px(30) };

/**
 * One beneficiary: the person, the order and the share. It draws again only when one of its own props
 * changes, so that typing in one beneficiary's form leaves the other cells alone.
 */
export const BeneficiaryCell = memo(function BeneficiaryCell({
  index,
  beneficiary,
  orderTotal,
  number,
  showTips,
  relationList,
  disableAuto,
  policyId,
  insureIdNo,
  insuredIdNo,
  actions,
}: BeneficiaryCellProps) {
  const testID = `beneficiary-${index}`;
  const isSingle = number === undefined;
  const share = read.textOrNumber(beneficiary.benefitRatio);
  return (
    <View style={styles.cell} testID={testID}>
      <FormItem
        type={EFormItemType.title}
        title={`受益人${number ?? ''}`}
        subtitle="系被保险人"
        rightView={
          index > 0 ? (
            <HitSlopTouchable
              style={styles.delete}
              hitSlop={DELETE_SLOP}
              onPress={() => actions.askRemoval(index)}
              accessibilityLabel="删除受益人"
              testID={`${testID}-delete`}
            >
              <Icon name="a-ICONshanchu" size={32} fill={Color._000_45} />
            </HitSlopTouchable>
          ) : undefined
        }
        testID={`${testID}-title`}
      />
      <PersonForm
        initCustomer={beneficiary}
        showTips={showTips}
        onChange={(person) => actions.changePerson(index, person)}
        isShowRelation
        keyName="relationToInsured"
        relationList={relationList}
        nameTitle="选择受益人"
        policyId={policyId}
        insureIdNo={insureIdNo}
        insuredIdNo={insuredIdNo}
        disableAuto={disableAuto}
        testID={`${testID}-person`}
      />
      <FormItem
        title="受益顺序"
        value={orderLabelOf(beneficiary.sorted)}
        placeholder="请选择"
        showTips={showTips}
        onPress={() => actions.openOrder(index)}
        testID={`${testID}-order`}
      />
      <FormItem
        title="受益比例"
        value={share === '' ? '' : `${share}%`}
        subtitle={isSingle ? '添加更多受益人后可调整' : undefined}
        showTips={showTips}
        invalidTips={share !== '' && orderTotal !== 100 ? '请正确填写此项' : ''}
        onPress={isSingle ? undefined : () => actions.openRatio(index)}
        noBorder
        testID={`${testID}-ratio`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: Color.whiteColor },
  delete: { flex: 1, alignItems: 'flex-end' },
});
