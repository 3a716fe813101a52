/*
 * Draws the bar under the product page by turning the record's pairs of show and enable flags into
 * footer entries and an invitation button. Entries lead to other screens through the router, while
 * the button opens an overlay that is closed through the handle it returned.
 */
import { StyleSheet, View } from 'react-native';

import { FooterBar, type FooterTab } from '@/components/FooterBar';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import type { DetailRecord, ProductInfoRecord } from '@/domain/product/productDetailRecord';
import type { ProductId } from '@/domain/product/productEntry';
import { router } from '@/navigation/router';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';

import { CreatLink } from '../CreatLink';
import { SalesRegionMismatchBar } from '../SalesRegionMismatchBar';

/**
 * The page passes info beside detail once it has checked that it exists, so the bar reads it
 * without a null check.
 */
export type DetailBottomBarProps = { productId: ProductId; detail: DetailRecord; info: ProductInfoRecord };

function openCreatLink(productId: ProductId, productCode: string): void {
  // Declared before the call so that onHide can close over it; the closure reads the handle when
  // the overlay hides, by which time show has returned and filled it in.
  let handle: OverlayHandle | undefined;
  handle = CreatLink.show({ productId, productCode, onHide: () => CreatLink.hide(handle) });
}

/** The product's materials, its prospectus and the invitation of a client; each entry acts only when enabled. */
export function DetailBottomBar({ productId, detail, info }: DetailBottomBarProps) {
  // A hidden entry is null, while one that is shown but not enabled keeps its icon and title and
  // simply has no onPress.
  const materials: FooterTab | null = detail.showMaterial
    ? {
        title: '资料',
        iconName: 'buttonZiliao',
        iconSize: 40,
        onPress: detail.enableMaterial ? () => router.navigate('ProductInfo', { productId }) : undefined,
      }
    : null;
  const { title, link } = info.prospectus;
  const prospectus: FooterTab | null = detail.showProspectus
    ? {
        title: '计划书',
        iconName: 'buttonJihuashu',
        iconSize: 40,
        onPress: detail.enableProspectus
          ? () => router.navigate('WebView', { title, source: { uri: link } })
          : undefined,
      }
    : null;
  return (
    <View style={styles.bar} testID="product-detail-bottom">
      {detail.isShowSalesRegionNotMatch ? <SalesRegionMismatchBar /> : null}
      <FooterBar
        tabList={[materials, prospectus]}
        btnTxt={detail.showInvite ? '邀请客户投保' : ''}
        disabled={!detail.enableInvite}
        disabledBtnColor={Color._000_10}
        disabledTxtColor={Color.whiteColor}
        btnPress={() => openCreatLink(productId, info.summary.productCode)}
        testID="product-detail-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.whiteColor, ...hairline('top', Color._000_05) },
});
