/*
 * Requests the client's personal link when mounted, draws a preview card once a usable link has
 * come, and opens the share sheet over it after a short delay. One effect owns both the request
 * and the sheet's timer, and its cleanup disarms both when the flow closes. The request works from
 * the props of the first render, and `linkShareData` turns the answer into the card to share and
 * the greeting to copy. An answer without a link changes nothing on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';
import { share } from '@/share/ShareService';
import type { ShareData } from '@/share/types';
import { Color } from '@/theme/colors';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { DETAIL_GOLD } from '../detailStyles';
import { StepPanel } from './StepPanel';

/** The share sheet rises this long after the link has come, over the preview. */
export const SHEET_DELAY_MS = 200;

export type SecondStepProps = {
  onHide: () => void;
  /**
   * Sent as it was given, number or string.
   */
  productId: string | number;
  /**
   * Goes out as the empty text when absent.
   */
  productCode?: string;
  receiveName: string;
  receivePhone: string;
};

/**
 * The four fields taken from the answer; of these only an empty `shareUrl` makes the answer
 * unusable.
 */
type ShareCode = { shareUrl: string; shareTitle: string; shareDesc: string; shareImage: string };

/**
 * The answer arrives as unknown data, so each field is read through a text reader before the card
 * uses it.
 */
const readShareCode = read.shape<ShareCode>({
  shareUrl: read.textOrNumber,
  shareTitle: read.textOrNumber,
  shareDesc: read.textOrNumber,
  shareImage: read.textOrNumber,
});

/** The link card of an answer; none without a link to share. */
function shareCodeOf(data: unknown): ShareCode | null {
  const code = readShareCode(data);
  // A missing title, text or picture still gives a card, but without an address there is nothing
  // to share.
  return code.shareUrl === '' ? null : code;
}

/** The link card, and the text that "复制链接" puts on the clipboard. */
export function linkShareData(code: ShareCode, receiveName: string): ShareData {
  // For the client 王建国 the copied text opens with '王建国，你好' and ends with the bare address, so
  // nothing follows the link that could be taken for a part of it.
  return {
    title: code.shareTitle,
    description: code.shareDesc,
    imageUrl: code.shareImage,
    webpageUrl: code.shareUrl,
    copyInfo: `${receiveName}，你好，这是你投保 《${code.shareTitle}》的专属链接：${code.shareUrl}`,
    btnTxt: '关闭',
    type: 'news',
  };
}

/**
 * Asks the gateway once for the client's link, then shows the card and the share sheet over it. Until
 * a link comes, nothing: the first step goes on waiting.
 */
export function SecondStep(props: SecondStepProps) {
  // Null both before the answer and after one without a link, so the panel stays empty in either
  // case.
  const [code, setCode] = useState<ShareCode | null>(null);
  // The request goes once, with the client's data as they were reported.
  const request = useRef(props);

  useEffect(() => {
    // Guards the time before the answer: a request cannot be taken back here, so its late result
    // is dropped instead.
    let isLive = true;
    // Stays undefined until a link has come; `clearTimeout` accepts that without effect.
    let sheetTimer: ReturnType<typeof setTimeout> | undefined;
    // Taken from the ref, which keeps the first props: a later render with other values neither
    // repeats nor alters the request, and the sheet keeps this `onHide`.
    const { productId, productCode, receiveName, receivePhone, onHide } = request.current;
    // The loading indicator is switched off because the first step already shows its waiting bar
    // for this request.
    void execApi(ApiDefinitions.cvm_share_getShareCode, {
      params: {
        productId,
        productCode: productCode ?? '',
        receiveName,
        receivePhoneLastFour: receivePhone,
        shareType: 'PRODUCT_SHARE',
      },
      showLoading: false,
    }).then((data) => {
      const answer = shareCodeOf(data);
      // Has to come before both `setCode` and the timer, or a flow closed in the meantime would
      // still raise a share sheet.
      if (!isLive || !answer) return;
      setCode(answer);
      // The delay counts from the answer, not from the mount, so the preview is drawn before the
      // sheet covers part of it.
      sheetTimer = setTimeout(() => {
        // `showOverlay` is off and cancelling calls `onHide`, so dismissing the sheet closes the
        // whole flow rather than going back to the preview.
        share.showProductShare(linkShareData(answer, receiveName), [], {
          showOverlay: false,
          onPressCancel: onHide,
        });
      }, SHEET_DELAY_MS);
    });
    // Covers both halves of the wait: before the answer the flag stops it, and during the 200 ms
    // after it the cleared timer does.
    return () => {
      isLive = false;
      clearTimeout(sheetTimer);
    };
  }, []);

  return (
    <StepPanel testID="creat-link-second">
      {code && <LinkPreview code={code} receiveName={props.receiveName} />}
    </StepPanel>
  );
}

/**
 * Drawn only with a link in hand, so `code` needs no null check.
 */
function LinkPreview({ code, receiveName }: { code: ShareCode; receiveName: string }) {
  return (
    <View style={styles.preview} testID="creat-link-preview">
      <Text style={styles.heading}>分享定制链接</Text>
      <View style={styles.card}>
        <View style={styles.box}>
          <Text style={styles.title} numberOfLines={1}>
            {code.shareTitle}
          </Text>
          <View style={styles.row}>
            <Text style={styles.description} numberOfLines={2}>
              {code.shareDesc}
            </Text>
            <Image source={{ uri: code.shareImage }} style={styles.picture} />
          </View>
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>{`${receiveName}的专属链接`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * Shared by the card and its tail, which must match to look like one bubble.
 */
const CARD = '#F1EFEA';

/**
 * The white box sits centred in the card with an equal margin around it: (646 - 492) / 2 and (450
 * - 296) / 2 both give 77. The tail is a box without size whose top border alone is coloured,
 * which draws a triangle 48 wide and 24 high, pointing down.
 */
const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', paddingTop: px(160) + STATUSBAR_HEIGHT },
  heading: { fontSize: px(36), fontWeight: '500', color: Color._000_85 },
  card: {
    width: px(646),
    height: px(450),
    marginTop: px(40),
    borderRadius: px(16),
    backgroundColor: CARD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: px(492),
    height: px(296),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  title: {
    marginTop: px(24),
    marginHorizontal: px(24),
    fontSize: px(28),
    fontWeight: '500',
    color: Color._000_85,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px(24) },
  description: { flex: 1, marginRight: px(20), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  picture: { width: px(100), height: px(100), borderRadius: px(4), backgroundColor: '#E5E5E5' },
  strip: {
    height: px(64),
    paddingHorizontal: px(24),
    justifyContent: 'center',
    backgroundColor: Color.black,
  },
  stripText: { fontSize: px(24), color: DETAIL_GOLD },
  // A speech bubble's tail under the card.
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: px(24),
    borderRightWidth: px(24),
    borderTopWidth: px(24),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: CARD,
  },
});
