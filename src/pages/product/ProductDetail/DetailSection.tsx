/*
 * Draws one named section of the product detail and tells the page where it stands. A table maps
 * each section name to the function that draws its body, and the exported component wraps that
 * body in a block which registers its view and reports its top on layout. Longer material, such as
 * the full duties or the insurer's details, opens in a popup built from the same record.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/base/Text';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import type {
  DetailSectionName,
  InsCompanyInfo,
  ProductInfoRecord,
} from '@/domain/product/productDetailRecord';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { ClaimProcess } from '../ClaimProcess';
import { DetailItemCell } from '../DetailItemCell';
import { DETAIL_GOLD } from '../detailStyles';
import { DutyDetailList } from '../DutyDetailList';
import { InsCompanyInfoList } from '../InsCompanyInfoList';
import { openDocumentGroup } from '../openDocumentGroup';
import { productPage } from '../productPage';
import { QaList } from '../QaList';
import { RichTextContent } from '../RichTextContent';
import { SectionTitleBar } from '../SectionTitleBar';

/** Every popup of the detail lifts with the keyboard and closes on a tap beside it. */
function showPopup(title: string, contentView: ReactElement): OverlayHandle {
  return DetailPopupCell.show({ title, contentView, enableKeyboardAvoid: true, enableOverlayClose: true });
}

/**
 * The rows on the page and the popup share one list. Titles may repeat or be missing, so the row's
 * index is added to the key: two rows both titled 条款 get 条款0 and 条款1.
 */
function DutySection({ info }: { info: ProductInfoRecord }) {
  const showDuties = () => showPopup('保险责任', <DutyDetailList listData={info.securityDetailsList} />);
  return (
    <>
      <SectionTitleBar titleTxt="保险责任" rightTxt="查看详情" rightOnpress={showDuties} />
      {info.securityDetailsList.map((row, at) => (
        <DetailItemCell key={`${row.title ?? ''}${at}`} {...row} leftStyle={styles.dutyLabel} />
      ))}
    </>
  );
}

/** The insurer's filing number, when the product has one, and its solvency. */
export function insurerEntries(insurer: InsCompanyInfo, recordNumber: string) {
  // The solvency entry is always there and the filing number comes before it only when present, so
  // the list has two entries or one. A solvency of 228% goes in description, with the update time
  // beside it in content.
  return [
    ...(recordNumber ? [{ title: '产品备案号', description: recordNumber }] : []),
    { title: '偿付能力', content: `更新于${insurer.gmtModified}`, description: insurer.solvencyText },
  ];
}

function PurchaseNoteSection({ info }: { info: ProductInfoRecord }) {
  const { insCompanyInfo: insurer, materialList, summary } = info;
  // The insurer can be null in the record, so this takes the checked one as an argument from the
  // row that is drawn only when it exists.
  const showInsurer = (shown: InsCompanyInfo) =>
    showPopup(
      shown.insCompanyFullName,
      <InsCompanyInfoList listData={insurerEntries(shown, summary.recordNumber)} />,
    );
  // The insurer row and the materials line each disappear when there is nothing to show. The
  // material links are Text nested in one Text, so they wrap as a single paragraph, each with its
  // own press.
  return (
    <>
      <SectionTitleBar titleTxt="购买须知" />
      {info.purchaseNoteList.map((row, at) => (
        <DetailItemCell key={`${row.title ?? ''}${at}`} {...row} />
      ))}
      {insurer ? (
        <View style={styles.insurerRow}>
          <Text style={styles.insurerLabel}>保险公司</Text>
          <Text
            style={styles.insurerName}
            onPress={() => showInsurer(insurer)}
            role="link"
            testID="product-detail-insurer"
          >
            {insurer.insCompanyFullName}
          </Text>
        </View>
      ) : null}
      {materialList.length > 0 ? (
        <View style={styles.materials}>
          <Text style={styles.materialLine}>
            更多详情，请阅读
            {materialList.map(({ materialTypeTitle, materialList: documents }, at) => (
              <Text
                key={`${materialTypeTitle ?? ''}${at}`}
                style={styles.materialLink}
                onPress={() => openDocumentGroup(materialTypeTitle, documents)}
                role="link"
                testID="product-detail-material"
              >
                {`《${materialTypeTitle ?? ''}》`}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The Record type demands an entry for every section name, so a new name does not compile until it
 * has a body here. The entries are called as plain functions, so hooks belong in the components
 * they return, not in the entries themselves.
 */
const SECTION_BODY: Record<DetailSectionName, (info: ProductInfoRecord) => ReactElement> = {
  保险责任: (info) => <DutySection info={info} />,
  购买须知: (info) => <PurchaseNoteSection info={info} />,
  产品介绍: (info) => (
    <>
      <SectionTitleBar titleTxt="产品介绍" />
      <RichTextContent content={info.introduction} />
    </>
  ),
  // The section can be drawn without an insurer: it then passes an empty phone number and no
  // steps.
  理赔流程: ({ insCompanyInfo }) => (
    <ClaimProcess
      phoneNumber={insCompanyInfo?.insCompanyPhoneNumber ?? ''}
      steps={insCompanyInfo?.claimsProcessList ?? []}
    />
  ),
  常见问题: (info) => (
    <>
      <SectionTitleBar titleTxt="常见问题" />
      <QaList listData={info.qaList} />
    </>
  ),
};

/**
 * The component is memoised and these props are compared by identity. A caller that passes a new
 * info object or new callbacks on each render makes every section draw again.
 */
export type DetailSectionProps = {
  name: DetailSectionName;
  info: ProductInfoRecord;
  /** The section's top in the page, each time it is laid out. */
  onTop: (name: DetailSectionName, top: number) => void;
  /** The section's view, for the page to measure where it stands. */
  register: (name: DetailSectionName, view: View | null) => void;
};

/** One section of the detail in its block, telling the page where it starts. */
export const DetailSection = memo(function DetailSection({
  name,
  info,
  onTop,
  register,
}: DetailSectionProps) {
  // layout.y is measured from the parent view, so the sections must be direct children of the
  // page's column for their tops to share one origin.
  const reportTop = (event: LayoutChangeEvent) => onTop(name, event.nativeEvent.layout.y);
  // React calls a changed ref callback with null for the old one and then with the view for the
  // new one. Keeping it stable stops the section from being unregistered and registered again on
  // each render.
  const attach = useCallback((view: View | null) => register(name, view), [register, name]);
  return (
    <View
      ref={attach}
      style={productPage.block}
      onLayout={reportTop}
      testID={`product-detail-section-${name}`}
    >
      {SECTION_BODY[name](info)}
    </View>
  );
});

/**
 * The insurer's label has a fixed width and the name takes the rest of the row, so a long name
 * wraps in its own column. Only duty rows get dutyLabel; purchase notes keep the cell's own label
 * style.
 */
const styles = StyleSheet.create({
  dutyLabel: { width: px(360) },
  insurerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  insurerLabel: { width: px(200), fontSize: px(28), lineHeight: px(42), color: Color._000_45 },
  insurerName: { flex: 1, textAlign: 'right', fontSize: px(28), lineHeight: px(42), color: DETAIL_GOLD },
  materials: { marginTop: px(20), paddingTop: px(20), ...hairline('top', Color._000_10) },
  materialLine: { fontSize: px(24), lineHeight: px(40), color: Color._000_45 },
  materialLink: { color: DETAIL_GOLD },
});
