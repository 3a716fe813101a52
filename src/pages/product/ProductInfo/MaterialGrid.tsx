/*
 * Lays out a product's document kinds as a wrapping grid of icon and title cells. It keeps no
 * state: a tap hands the kind's title and its list to openDocumentGroup, which decides what opens.
 * The caller mounts it only for a list that is not empty.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { MaterialType } from '@/domain/product/detailRecords';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { openDocumentGroup } from '../openDocumentGroup';
import { SectionTitleBar } from '../SectionTitleBar';

/** The product's documents by kind, four kinds to a row; a kind opens its one document or a list of them. */
export function MaterialGrid({ materialTypes }: { materialTypes: MaterialType[] }) {
  // The position is part of each key, so two kinds with the same title, or with none, stay
  // distinct. A kind without documents keeps its cell and stays pressable.
  return (
    <View style={styles.block} testID="product-info-materials">
      <View style={styles.title}>
        <SectionTitleBar titleTxt="产品资料" />
      </View>
      <View style={styles.grid}>
        {materialTypes.map(({ materialTypeTitle, materialTypeIconLink, materialList }, at) => (
          <TouchableOpacity
            key={`${materialTypeTitle ?? ''}${at}`}
            style={styles.type}
            activeOpacity={0.8}
            onPress={() => openDocumentGroup(materialTypeTitle, materialList)}
            testID={`product-info-material-${at}`}
          >
            <Image source={{ uri: materialTypeIconLink ?? '' }} style={styles.icon} />
            <Text style={styles.typeTitle} numberOfLines={2}>
              {materialTypeTitle ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * At 25% each, four cells fill a row and the fifth wraps. The fixed height keeps rows even whether
 * a title takes one line or two.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.whiteColor, paddingBottom: px(20) },
  title: { paddingHorizontal: px(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  type: {
    width: '25%',
    height: px(184),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(10),
  },
  icon: { width: px(80), height: px(80) },
  typeTitle: {
    marginTop: px(16),
    fontSize: px(24),
    lineHeight: px(34),
    color: Color._000_85,
    textAlign: 'center',
  },
});
