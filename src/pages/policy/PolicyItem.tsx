/*
 * Draws one arranged policy as a card with its stamp, tags, people and roles, and decides from the
 * storage state what a tap and the footer do. A confirmed policy opens its detail; any other
 * resumes the wizard and, once it has a step, also offers its deletion. The card keeps no state of
 * its own: what it shows is derived from the item on each render. A deletion dispatches a fetch of
 * the list's first page when it is reported done.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import policyEnd from '@/assets/policyManage/policyEnd.png';
import policyInvalid from '@/assets/policyManage/policyInvalid.png';
import policySuccess from '@/assets/policyManage/policySuccess.png';
import policySurrender from '@/assets/policyManage/policySurrender.png';
import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { Tag } from '@/components/Tag';
import { riskTypeMap } from '@/domain/policy/rightsTexts';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { PolicyListItem } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { confirmPolicyDeletion } from './confirmPolicyDeletion';

/** The stamps of the `EPolicyStatus` codes; any other code has none. */
const STAMPS: Partial<Record<string, ImageSourcePropType>> = {
  '01': policySuccess,
  '02': policyInvalid,
  '03': policySurrender,
  '04': policyEnd,
};

/**
 * Stands in for a missing applicant name and for an empty list of insured.
 */
const UNCONFIRMED = '未完成确认';

/** Every wizard step confirmed: the storage state 99, sent as a number or a text. */
const isConfirmed = (storageStatus: string | number | undefined) =>
  Number.parseInt(String(storageStatus ?? ''), 10) === 99;

export type PolicyItemProps = {
  /** One arranged policy; none draws an empty card. */
  itemData?: PolicyListItem;
};

/**
 * The card of one arranged policy, in the arranged-policy list and in a customer's list: a tap opens a
 * confirmed policy's detail or resumes the wizard; an unfinished one can be deleted from it.
 */
export const PolicyItem = memo(function PolicyItem({ itemData }: PolicyItemProps) {
  const dispatch = useAppDispatch();
  // The fallbacks make an absent item draw like an empty one. Those of the lists replace undefined
  // alone, so a list must not arrive as null.
  const { id, base, insure, listInsuredName = [], mains = [], identityList = [] } = itemData ?? {};
  // The id may come as a number; routes and test ids use the text. An id of 0 becomes "0" and
  // still counts as an id, and only undefined gives the empty text.
  const policyId = id === undefined ? '' : String(id);
  const stamp = base?.policyStatus === undefined ? undefined : STAMPS[base.policyStatus];
  // The first risk alone gives the type tag; further ones are not shown.
  const riskType = mains[0]?.riskType;
  // A code outside the table gives undefined, and with it no tag.
  const riskTag = riskType === undefined ? undefined : riskTypeMap[riskType];
  const insurer = base?.insCompanyName;
  const applicant = insure?.customer?.name;
  // Both 99 and "99" give true. A missing state becomes an empty text, which parses to NaN and so
  // counts as unfinished.
  const confirmed = isConfirmed(base?.storageStatus);

  const open = () => {
    // An empty card leads nowhere.
    if (!policyId) return;
    // No step is passed to the wizard here, so which step it starts on is left to that screen.
    if (confirmed) router.navigate('PolicyDetail', { id: policyId });
    else router.navigate('PolicyManageStep', { id: policyId });
  };

  // The arranged-policy list loses it, wherever this card stands.
  const confirmDeletion = () =>
    confirmPolicyDeletion(policyId, () => dispatch(Actions.policy.fetchPolicyList({ curPage: 1 })));

  // An applicant's name that is an empty text counts as missing, hence `||` and not `??`. The
  // footer depends on the step as well as on the state: an unfinished policy without a step cannot
  // be deleted from its card.
  return (
    <Pressable style={styles.card} onPress={open} testID={`policy-item-${policyId}`}>
      {stamp !== undefined && <Image source={stamp} style={styles.stamp} testID="policy-item-stamp" />}
      <View style={styles.body}>
        {!!base?.policyName && (
          <Text style={styles.title} numberOfLines={1}>
            {base.policyName}
          </Text>
        )}
        {(!!riskType || !!insurer) && (
          <View style={styles.tags}>
            {!!riskTag && <Tag tagTitle={riskTag} />}
            {!!insurer && <Tag tagTitle={insurer} />}
          </View>
        )}
        <Text style={styles.line}>投保人：{applicant || UNCONFIRMED}</Text>
        <Text style={styles.line}>
          被保人：{listInsuredName.length > 0 ? listInsuredName.join(',') : UNCONFIRMED}
        </Text>
        {identityList.length > 0 && (
          <Text style={styles.line}>在该保单中角色：{identityList.join('、')}</Text>
        )}
      </View>
      {!!base?.inputPhase && !confirmed && (
        <View style={styles.footer}>
          <HitSlopTouchable
            hitSlop={px(20)}
            onPress={confirmDeletion}
            testID={`policy-item-delete-${policyId}`}
          >
            <Text style={styles.delete}>删除保单</Text>
          </HitSlopTouchable>
          <Text style={styles.unfinished}>整理未完成，待确认</Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Pushed 30 beyond the top and right edges and clipped by the card, the stamp shows 136 - 30 = 106
 * of its width and height.
 */
const STAMP = 136;
const STAMP_OVERHANG = 30;

/**
 * The title's limit keeps it clear of the stamp: it ends at 30 + 504 = 534 at most, and the stamp
 * begins at 690 - 106 = 584.
 */
const styles = StyleSheet.create({
  card: {
    width: px(690),
    alignSelf: 'center',
    marginBottom: px(30),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  stamp: {
    position: 'absolute',
    top: -px(STAMP_OVERHANG),
    right: -px(STAMP_OVERHANG),
    width: px(STAMP),
    height: px(STAMP),
  },
  body: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(24) },
  title: {
    maxWidth: px(504),
    marginBottom: px(4),
    fontSize: px(28),
    fontWeight: '700',
    color: Color._000_85,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(8) },
  line: { marginTop: px(12), fontSize: px(24), color: Color._000_65 },
  footer: {
    height: px(64),
    marginHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    ...hairline('top', Color._000_05),
  },
  delete: { marginRight: px(24), fontSize: px(24), color: GOLD },
  unfinished: { fontSize: px(24), color: '#FF8601' },
});
