import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { AutoHeightWebView } from '@/platform/webView';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { pictureAddresses, richTextPage } from './richTextPage';

export type RichTextContentProps = { content?: string };

/** A product's HTML introduction, as tall as its text; a tap on a picture shows the pictures full screen. */
export function RichTextContent({ content }: RichTextContentProps) {
  const text = content ?? '';
  const page = useMemo(() => richTextPage(text), [text]);
  const imageUrls = useMemo(() => pictureAddresses(text), [text]);
  const onPageMessage = useCallback(
    (message: unknown) => {
      // The height reports and anything else the page says are not for us.
      if (!isRecord(message) || !('clickImgIndex' in message)) return;
      ImageViewer.show({ index: read.number(message.clickImgIndex), imageUrls });
    },
    [imageUrls],
  );
  if (!text) return null;
  return (
    <View style={styles.box} testID="rich-text-content">
      <AutoHeightWebView
        html={page}
        width={px(690)}
        onPageMessage={onPageMessage}
        testID="rich-text-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: Color.whiteColor } });
