/*
 * Draws a column of document boxes, each with an icon picked by link type, the title and a
 * trailing icon. It keeps no state: a tap first tells the caller through onClick, then hands the
 * document to openProductDocument. A missing list leaves an empty container.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { ProductDocument } from '@/domain/product/detailRecords';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { detailText } from './detailStyles';
import { docIconName, openProductDocument } from './openProductDocument';

export type DocFileListProps = {
  listData?: ProductDocument[];
  /** Runs before the document opens (a popup closes itself with it). */
  onClick?: () => void;
};

/** The documents of a product, one box each; a tap opens the document. */
export function DocFileList({ listData, onClick }: DocFileListProps) {
  return (
    <View testID="doc-file-list">
      {(listData ?? []).map((document, at) => (
        <TouchableOpacity
          key={`${document.fileTitle ?? ''}${at}`}
          style={styles.box}
          onPress={() => {
            // Called first so that a popup holding the list can begin to close before the document
            // opens. Its result is not awaited, and without a callback the document simply opens.
            onClick?.();
            void openProductDocument(document);
          }}
          testID="doc-file"
        >
          <Icon name={docIconName(document.linkType)} size={40} fill={Color._000_85} />
          <Text style={[detailText.value, styles.title]}>{document.fileTitle ?? ''}</Text>
          <Icon name="qianwang" size={24} fill={Color._000_45} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The title's flex: 1 takes the width between the two icons.
 */
const styles = StyleSheet.create({
  box: {
    height: px(160),
    marginHorizontal: px(30),
    marginTop: px(30),
    marginBottom: px(20),
    paddingHorizontal: px(30),
    borderRadius: px(8),
    backgroundColor: 'rgba(0, 0, 0, 0.03)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginHorizontal: px(20) },
});
