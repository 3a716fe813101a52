/*
 * Lists duties as blocks of title, value and explanation, with a row of round buttons under each.
 * An action is a constant record of icon, tint and run function, so one list drives both the
 * drawing and the behaviour; the store's binding flag decides whether WeCom is in it. On a tap,
 * dutyShareText joins the duty into one text, and run passes that to ShareUtils.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DetailRow } from '@/domain/product/detailRecords';
import { ShareUtils } from '@/share/ShareUtils';
import { useAppSelector } from '@/store/hooks';
import { selectIsBindQYWx } from '@/store/user/selectors';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { DETAIL_GOLD, detailText } from './detailStyles';

/** What a duty sends and copies: its title, its value and its explanation in one sentence. */
export function dutyShareText({ title, content, description }: DetailRow): string {
  // Missing fields become empty while the punctuation stays: title A with content B gives "A：B。",
  // and an empty duty gives "：。".
  return `${title ?? ''}：${content ?? ''}。${description ?? ''}`;
}

/**
 * tint colours the icon and, with 1A appended, the button's background, so it has to be in #RRGGBB
 * form: #28C445 becomes #28C4451A, about 10 % opaque.
 */
type DutyAction = { id: string; icon: GlyphName; tint: string; run: (text: string) => void };

const COPY: DutyAction = {
  id: 'copy',
  icon: 'shareButtonFuzhi',
  tint: DETAIL_GOLD,
  // void drops the promise, so the tap does not wait for the outcome.
  run: (text) => void ShareUtils.copyText(text),
};
const WECHAT: DutyAction = {
  id: 'wechat',
  icon: 'shareButtonWeixin',
  tint: '#28C445',
  run: (text) => void ShareUtils.shareToSession({ type: 'text', text }),
};
const WECOM: DutyAction = {
  id: 'workwx',
  icon: 'shareButtonQiyeweixin',
  tint: '#2F86F6',
  // WeCom takes the text as title, where the WeChat share takes it as text.
  run: (title) => void ShareUtils.shareToWorkWxSession({ type: 'text', title }),
};

export type DutyDetailListProps = { listData?: DetailRow[] };

/** The duties in full, each with copy and chat shares of its text; WeCom only for a bound agent. */
export function DutyDetailList({ listData }: DutyDetailListProps) {
  const isBindQYWx = useAppSelector(selectIsBindQYWx);
  // The array order is the order of the buttons from left to right. Copy and WeChat do not depend
  // on the binding.
  const actions = isBindQYWx ? [COPY, WECHAT, WECOM] : [COPY, WECHAT];
  return (
    <View testID="duty-detail-list">
      {(listData ?? []).map((duty, at) => (
        <View key={`cell_${duty.title ?? ''}${at}`} style={styles.block} testID="duty">
          <View style={styles.row}>
            <Text style={[detailText.heading, styles.title]}>{duty.title ?? ''}</Text>
            <Text style={styles.value}>{duty.content ?? ''}</Text>
          </View>
          <Text style={detailText.note}>{duty.description ?? ''}</Text>
          <View style={styles.actions}>
            {actions.map(({ id, icon, tint, run }) => (
              <TouchableOpacity
                key={id}
                style={[styles.action, { backgroundColor: `${tint}1A` }]}
                onPress={() => run(dutyShareText(duty))}
                testID={`duty-${id}`}
              >
                <Icon name={icon} size={44} fill={tint} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Used for both sides of the button; half of it as the radius makes a circle.
 */
const ACTION = px(86);

const styles = StyleSheet.create({
  block: { padding: px(30), ...hairline('bottom', Color._000_10) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px(12) },
  title: { flex: 1, marginRight: px(30) },
  value: { fontSize: px(28), color: DETAIL_GOLD },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20) },
  action: {
    width: ACTION,
    height: ACTION,
    borderRadius: ACTION / 2,
    marginLeft: px(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
