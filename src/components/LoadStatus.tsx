/*
 * Draws a one-line band that tells whether more pages are loading, the last load failed or the end
 * is reached. It keeps no state: the text and the tap both follow from `hasMore` and `isError`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { PINGFANG_REGULAR } from './fontFamilies';

export type LoadStatusProps = {
  hasMore?: boolean;
  noMoreText?: string;
  /** With `hasMore`: the last page failed, and a tap asks for it again through `loadNextPage`. */
  isError?: boolean;
  loadNextPage?: () => void;
  txtColor?: string;
};

export const NO_MORE_TEXT = '—  到底部了  —';

function statusText({ hasMore, isError, noMoreText }: LoadStatusProps): string {
  // A missing `hasMore` counts as the end, which also hides an error. With `??`, an empty
  // `noMoreText` is kept and not replaced by the default.
  if (!hasMore) return noMoreText ?? NO_MORE_TEXT;
  return isError ? '加载失败，点击重试' : '加载中';
}

export const LoadStatus = memo(function LoadStatus(props: LoadStatusProps) {
  // Must stay the same condition under which `statusText` offers a retry.
  const canRetry = !!props.hasMore && !!props.isError;
  return (
    <TouchableOpacity
      style={styles.band}
      disabled={!canRetry}
      activeOpacity={0.6}
      onPress={props.loadNextPage}
      testID="load-status"
    >
      <Text style={[styles.text, props.txtColor ? { color: props.txtColor } : null]}>
        {statusText(props)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  band: { height: px(132), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px(24), fontWeight: '400', fontFamily: PINGFANG_REGULAR, color: Color._000_25 },
});
