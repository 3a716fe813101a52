/*
 * Turns one insurance type's record into a card and starts the actions on it. The card holds no
 * state besides the ref to its menu: texts are worked out from data on each render, and parts
 * without data are left out or shown as "-". It reports its view and its layout to the page under
 * tabKey, which lets the page tie a section to its tab. Editing leaves for another page; deleting
 * asks first, then has the store fetch the policy again, and the new record is what takes the card
 * away.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import imgMore from '@/assets/policyDetail/imgMore.png';
import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { Tag } from '@/components/Tag';
import { ERelation, getShowPayPeriod } from '@/domain/policy/PolicyConstants';
import { getRightsCoverage, riskTypeMap } from '@/domain/policy/rightsTexts';
import { router } from '@/navigation/router';
import { amountFormat, groupedAmount } from '@/services/format/amount';
import { getAgeByBirthday } from '@/services/format/date';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { InsuredPerson, PolicyRisk } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { AssignAvatar } from './AssignAvatar';
import { openPerson } from './openPerson';
import { POLICY_GOLD } from './policyColors';
import type { SectionLayoutProps } from './policyDetailTabs';
import { BeneficiaryTable } from './PolicyRiskCard/BeneficiaryTable';
import { ClauseInterpretation } from './PolicyRiskCard/ClauseInterpretation';
import { confirmRiskDeletion } from './PolicyRiskCard/confirmRiskDeletion';
import { RightsCoverageTable } from './PolicyRiskCard/RightsCoverageTable';
import { RiskActionSheet, type RiskActionSheetHandle } from './PolicyRiskCard/RiskActionSheet';
import { TABLE_BORDER, TABLE_HEAD_GOLD } from './PolicyRiskCard/tableColors';

/**
 * policyId, _onLayout and register come with SectionLayoutProps. index counts the cards and names
 * the testIDs, while tabKey is what the page knows the section by.
 */
type Props = SectionLayoutProps & { data: PolicyRisk; index: number; tabKey: string };

/**
 * The order is a contract: pressMenu acts on positions 0 and 1, and the sheet is told that 1 is
 * destructive and 2 cancels. Moving or adding an option means changing those numbers too.
 */
const MENU = ['修改险种信息', '删除险种', '取消'];
/**
 * prop names the field of a row and label its heading; as const keeps the names as literal types
 * instead of plain strings.
 */
const RIGHTS_COLUMNS = [
  { prop: 'rightsType', label: '保障类型' },
  { prop: 'rightAmt', label: '保额' },
] as const;
const ARROW_GREY = '#666';
/**
 * Around the picture of 40 by 40 this makes a touch area of 118 by 130 in design pixels. The top
 * and right values do not exceed the button's offset of 30 from the title area's edges, so the
 * area does not reach beyond them there.
 */
const MORE_SLOP = { top: px(30), right: px(28), bottom: px(60), left: px(50) };

/**
 * The record's birthday need not be a string; anything else is passed on as undefined, so the
 * avatar's age is worked out from text or from nothing.
 */
const birthdayText = (birthday: InsuredPerson['birthday']) =>
  typeof birthday === 'string' ? birthday : undefined;

/**
 * The rows are made when the button is pressed and handed over as finished content, so an open
 * popup keeps the rights of that moment even if the card is redrawn.
 */
function showRights(rightsList: PolicyRisk['rightsList']) {
  DetailPopupCell.show({
    title: '保障权益',
    enableKeyboardAvoid: true,
    enableOverlayClose: true,
    contentView: (
      <RightsCoverageTable listData={{ thead: RIGHTS_COLUMNS, tBody: getRightsCoverage(rightsList) }} />
    ),
  });
}

/**
 * Without a customerId the row is still drawn but cannot be pressed, as there is no one to open.
 * The relation is written after "投保人": "00" gives "投保人本人", a code without a text leaves the word
 * alone, and no relation drops the line. The beneficiary tables stand outside the touchable, so a
 * press on them does not open the insured.
 */
function InsuredRow({ insured, testID }: { insured: InsuredPerson; testID: string }) {
  const { customerId, name, relation, gender, birthday } = insured;
  return (
    <>
      <TouchableOpacity
        style={styles.insured}
        onPress={() => openPerson(customerId)}
        disabled={!customerId}
        testID={testID}
      >
        <AssignAvatar gender={gender} age={getAgeByBirthday(birthdayText(birthday))} />
        <View style={styles.insuredTexts}>
          <Text style={styles.insuredName}>{name ?? ''}</Text>
          {relation ? <Text style={styles.relation}>{`投保人${ERelation[relation] ?? ''}`}</Text> : null}
        </View>
        <Icon name="qianwang" size={24} fill={ARROW_GREY} />
      </TouchableOpacity>
      <BeneficiaryTable type="die" listData={insured.dieBeneficiaries} />
      <BeneficiaryTable type="live" listData={insured.liveBeneficiaries} />
    </>
  );
}

/**
 * One insurance type of the policy: name and tags, the basics, the insured persons with their
 * beneficiaries, the clause texts and the covered rights; its menu edits or deletes the type.
 */
export function PolicyRiskCard({ data, policyId, index, tabKey, _onLayout, register }: Props) {
  const dispatch = useAppDispatch();
  const menu = useRef<RiskActionSheetHandle>(null);
  // React calls a ref callback with null and then the view again whenever the function changes.
  // Keeping it stable avoids registering the section anew on each render; on unmount register
  // receives null for the key.
  const attach = useCallback((view: View | null) => register(tabKey, view), [register, tabKey]);
  const { id, riskName, riskType, isMainRisk, part, payUnit, insureds, rightsList } = data;
  const testID = `policy-risk-card-${index}`;

  // A record without an id does nothing on either option, and deletion needs the policyId as well.
  // Cancelling arrives as 2, matches no branch and so has no effect here.
  const pressMenu = useCallback(
    (option: number) => {
      // Only "Y" leads to step 3; a rider goes to step 4, and so does a type whose isMainRisk is
      // not set.
      if (option === 0 && id) {
        router.navigate('InsureModify', { policyId, riskId: id, step: isMainRisk === 'Y' ? 3 : 4 });
      } else if (option === 1 && id && policyId) {
        // The detail redraws from the record asked for again, without the card and its tab.
        confirmRiskDeletion(policyId, id, () =>
          dispatch(Actions.policy.fetchPolicyDetail({ policyId, showLoading: false })),
        );
      }
    },
    [id, isMainRisk, policyId, dispatch],
  );

  // A type that has no text in the map gets no tag, so an unknown code does not show up raw.
  const typeText = riskTypeMap[riskType ?? ''];
  // 8650 becomes "8,650.00". An empty result is replaced by "-" where it is drawn, so the payment
  // cell has at least one line.
  const premium = groupedAmount(data.premiumTotal);
  // The part is compared with undefined, null and the empty text instead of being tested for
  // truth, so a 0 would still be tagged "0份". The sum loses its "元" because the column's heading
  // names the unit already. Insured persons are keyed by position, since a customerId may be
  // missing.
  return (
    <View ref={attach} style={styles.card} onLayout={(event) => _onLayout(event, tabKey)} testID={testID}>
      <View style={styles.titleArea}>
        <View style={styles.nameRow}>
          <View style={styles.goldBar} />
          <Text style={styles.riskName} testID={`${testID}-name`}>
            {riskName ?? ''}
          </Text>
        </View>
        <View style={styles.tags} testID={`${testID}-tags`}>
          {typeText ? <Tag tagTitle={typeText} /> : null}
          {isMainRisk ? <Tag tagTitle={isMainRisk === 'Y' ? '主险' : '附加险'} /> : null}
          {part !== undefined && part !== null && part !== '' ? <Tag tagTitle={`${part}份`} /> : null}
        </View>
        <HitSlopTouchable
          style={styles.more}
          hitSlop={MORE_SLOP}
          onPress={() => menu.current?.show()}
          testID={`${testID}-more`}
        >
          <Image source={imgMore} style={styles.morePicture} />
        </HitSlopTouchable>
      </View>
      <View style={styles.basics} testID={`${testID}-basics`}>
        <View style={[styles.basicsRow, styles.basicsHead]}>
          {['基本保额(元)', '保险期间', '交费期间', '交费金额(元)'].map((title, column) => (
            <Text key={title} style={[styles.headText, BASIC_COLUMNS[column]]}>
              {title}
            </Text>
          ))}
        </View>
        <View style={[styles.basicsRow, styles.values]}>
          <Text style={[styles.value, BASIC_COLUMNS[0]]}>{amountFormat(data.amount).replace('元', '')}</Text>
          <Text style={[styles.value, BASIC_COLUMNS[1]]}>
            {getShowPayPeriod(data.insurancePeriod, data.insurancePeriodUnit)}
          </Text>
          <Text style={[styles.value, BASIC_COLUMNS[2]]}>
            {getShowPayPeriod(data.payPeriod, data.payPeriodUnit)}
          </Text>
          <View style={[styles.payCell, BASIC_COLUMNS[3]]}>
            {payUnit ? <Text style={styles.payText}>{payUnit}</Text> : null}
            <Text style={styles.payText}>{premium || '-'}</Text>
          </View>
        </View>
      </View>
      {insureds && insureds.length > 0 ? (
        <>
          <Text style={styles.sectionTitle}>被保险人</Text>
          {insureds.map((insured, at) => (
            <InsuredRow key={at} insured={insured} testID={`${testID}-insured-${at}`} />
          ))}
        </>
      ) : null}
      <ClauseInterpretation clauseDetail={data.clauseDetail} />
      {rightsList && rightsList.length > 0 ? (
        <TouchableOpacity
          style={styles.rightsButton}
          onPress={() => showRights(rightsList)}
          testID={`${testID}-rights`}
        >
          <Text style={styles.rightsText}>查看保障权益</Text>
        </TouchableOpacity>
      ) : null}
      <RiskActionSheet
        refMod={menu}
        options={MENU}
        pressEvent={pressMenu}
        cancelButtonIndex={2}
        destructiveButtonIndex={1}
        testID={`${testID}-menu`}
      />
    </View>
  );
}

/**
 * The heading and the value row take their widths from here by position, which keeps the columns
 * aligned; the last one fills the remaining width. It may stand below the component because it is
 * read during rendering, when the module has been evaluated.
 */
const BASIC_COLUMNS = [{ width: px(172) }, { width: px(172) }, { width: px(142) }, { flex: 1 }];

/**
 * The tags' left padding of 22 equals the gold bar's width of 6 plus its margin of 16, so they
 * start right below the name. The menu button is placed absolutely and takes no room from the
 * name, whose maxWidth limits how far it runs towards the button.
 */
const styles = StyleSheet.create({
  card: { marginTop: px(20), paddingBottom: px(30), backgroundColor: Color.whiteColor },
  titleArea: { padding: px(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  goldBar: { width: px(6), height: px(26), marginRight: px(16), backgroundColor: '#D4A655' },
  riskName: { maxWidth: px(578), fontSize: px(28), fontWeight: '600', color: Color._000_85 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: px(22) },
  more: { position: 'absolute', top: px(30), right: px(30) },
  morePicture: { width: px(40), height: px(40) },
  basics: { marginHorizontal: px(30), borderWidth: 1, borderColor: TABLE_BORDER, borderRadius: px(8) },
  basicsRow: { flexDirection: 'row' },
  basicsHead: { backgroundColor: TABLE_HEAD_GOLD },
  headText: { paddingVertical: px(16), fontSize: px(24), color: POLICY_GOLD, textAlign: 'center' },
  values: { height: px(112), alignItems: 'center' },
  value: { fontSize: px(24), color: Color._000_65, textAlign: 'center' },
  payCell: { alignItems: 'center' },
  payText: { fontSize: px(24), color: Color._000_65, textAlign: 'center' },
  sectionTitle: {
    marginTop: px(30),
    paddingHorizontal: px(30),
    fontSize: px(28),
    fontWeight: '600',
    color: Color._000_85,
  },
  insured: { flexDirection: 'row', alignItems: 'center', padding: px(30) },
  insuredTexts: { flex: 1, marginLeft: px(20) },
  insuredName: { fontSize: px(28), fontWeight: '600', color: Color._000_85 },
  relation: { marginTop: px(8), fontSize: px(24), color: Color._000_45 },
  rightsButton: {
    width: px(438),
    height: px(71),
    marginTop: px(30),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(8),
    backgroundColor: Color._000_05,
  },
  rightsText: { fontSize: px(28), color: POLICY_GOLD },
});
