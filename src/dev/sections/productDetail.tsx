/*
 * Shows the stored detail of one chosen product, section by section, with a navigator frame
 * underneath. Choosing a product changes productId, which makes an effect dispatch the fetch;
 * Sections reads the result back from the store by the same id and shows a loading note until it
 * is there. Nothing is fetched or drawn before sign-in. The duties popup and the personal-link
 * overlay are opened from buttons inside the sections and work on the product currently shown.
 */
import { isImmutable } from 'immutable';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import type {
  ClaimStep,
  DetailRow,
  InsCompanyInfoEntry,
  MaterialType,
  QaEntry,
} from '@/domain/product/detailRecords';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { ClaimStepItem } from '@/pages/product/ClaimStepItem';
import { CreatLink } from '@/pages/product/CreatLink';
import { DetailItemCell } from '@/pages/product/DetailItemCell';
import { DocFileList } from '@/pages/product/DocFileList';
import { DutyDetailList } from '@/pages/product/DutyDetailList';
import { InsCompanyInfoList } from '@/pages/product/InsCompanyInfoList';
import { ProductBannerSwiper, type BannerPicture } from '@/pages/product/ProductBannerSwiper';
import { QaList } from '@/pages/product/QaList';
import { RichTextContent } from '@/pages/product/RichTextContent';
import { SalesRegionMismatchBar } from '@/pages/product/SalesRegionMismatchBar';
import { SectionTitleBar } from '@/pages/product/SectionTitleBar';
import { Actions } from '@/store/actions';
import { selectIsSignedIn } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductDetail } from '@/store/product/selectors';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// Seeded products: one complete, one with two pictures in its introduction, one whose insurer gives no
// claims number, one sold outside the agent's regions.
const PRODUCTS = [
  { productId: 100101, label: '臻爱一生重疾' },
  { productId: 100102, label: '安心百万医疗' },
  { productId: 100103, label: '小青龙少儿重疾' },
  { productId: 100113, label: '如意多倍重疾' },
];

/**
 * Plain-object view of the stored record after toJS. The cast to it is unchecked, so nearly every
 * field is optional and readers must supply their own fallback; productInfo may also be null.
 */
type Detail = {
  isShowSalesRegionNotMatch?: boolean;
  productInfo?: {
    productSummary?: { productFullName?: string; productCode?: string; recordNumber?: string };
    outLinePicList?: BannerPicture[];
    securityDetailsList?: DetailRow[];
    purchaseNoteList?: DetailRow[];
    insCompanyInfo?: {
      insCompanyFullName?: string;
      insCompanySolvency?: { solvencyText?: string; gmtModified?: string };
      insCompanyPhoneNumber?: string;
      claimsProcessList?: ClaimStep[];
    };
    materialList?: MaterialType[];
    productIntroduction?: { content?: string };
    qaList?: QaEntry[];
  } | null;
};

/**
 * Builds the rows under the purchase notes. The filing number row appears only when there is a
 * non-empty number, while the solvency row is always present: with both, two rows result, without
 * a number just one.
 */
function insurerEntries(info: NonNullable<Detail['productInfo']>): InsCompanyInfoEntry[] {
  const solvency = info.insCompanyInfo?.insCompanySolvency;
  const recordNumber = info.productSummary?.recordNumber;
  // Missing solvency data gives empty strings rather than the word undefined: a gmtModified of
  // 2024-03-31 reads 更新于2024-03-31, and none leaves 更新于 alone.
  return [
    ...(recordNumber ? [{ title: '产品备案号', description: recordNumber }] : []),
    {
      title: '偿付能力',
      content: `更新于${solvency?.gmtModified ?? ''}`,
      description: solvency?.solvencyText ?? '',
    },
  ];
}

/**
 * Opens the full duty list over the page. An empty array still opens the popup, with an empty list
 * handed to DutyDetailList.
 */
function openDuties(duties: DetailRow[]) {
  let handle: OverlayHandle | undefined;
  handle = DetailPopupCell.show({
    title: '保险责任',
    enableKeyboardAvoid: true,
    enableOverlayClose: true,
    contentView: <DutyDetailList listData={duties} />,
  });
  return handle;
}

function openCreatLink(productId: number, productCode: string | undefined) {
  // Declared before the call because onHide closes over the variable itself: show has to return
  // before the handle exists, and the callback reads it only when it runs, so it then finds the
  // assigned value.
  let handle: OverlayHandle | undefined;
  handle = CreatLink.show({ productId, productCode, onHide: () => CreatLink.hide(handle) });
}

/**
 * Draws whatever the store holds for productId and starts no request of its own;
 * ProductDetailSection has to dispatch the fetch.
 */
function Sections({ productId }: { productId: number }) {
  const stored = useAppSelector((state) => selectProductDetail(state, productId));
  // The store keeps the detail as an Immutable collection, and toJS turns it into plain objects at
  // every depth, since the components below take ordinary arrays and props. When nothing is stored
  // yet, the empty object makes productInfo undefined and leads to the loading note.
  const detail = (isImmutable(stored) ? stored.toJS() : {}) as Detail;
  const info = detail.productInfo;
  // Absent and null productInfo are treated alike. Past this return info is known to exist, which
  // insurerEntries requires.
  if (!info) return <Text style={styles.note}>加载中…</Text>;
  const insurer = info.insCompanyInfo;
  // A missing or empty number later drops the right-hand text of the claims title instead of
  // showing a label with nothing after it.
  const phone = insurer?.insCompanyPhoneNumber;
  // Each material type carries its own list of files, and these are flattened into one. Types
  // holding 2 files, no list and 1 file give three documents, in that order.
  const documents = (info.materialList ?? []).flatMap(({ materialList }) => materialList ?? []);
  // Lists without a stable id use their position as key, which suits rows that are replaced as a
  // whole. QaList is keyed by productId instead, so switching products mounts a new one and drops
  // any state kept for the previous questions. Claim steps get a zero-based index.
  return (
    <View style={styles.sections} testID="product-detail-sections">
      <ProductBannerSwiper bannerList={info.outLinePicList} showPagination />
      {detail.isShowSalesRegionNotMatch && <SalesRegionMismatchBar />}
      <View style={styles.block} testID="section-duties">
        <SectionTitleBar
          titleTxt="保险责任"
          rightTxt="查看详情"
          rightOnpress={() => openDuties(info.securityDetailsList ?? [])}
        />
        {(info.securityDetailsList ?? []).map((row, at) => (
          <DetailItemCell key={at} {...row} leftStyle={styles.dutyLabel} />
        ))}
      </View>
      <View style={styles.block} testID="section-notes">
        <SectionTitleBar titleTxt="购买须知" rightTxt={insurer?.insCompanyFullName} />
        {(info.purchaseNoteList ?? []).map((row, at) => (
          <DetailItemCell key={at} {...row} />
        ))}
        <InsCompanyInfoList listData={insurerEntries(info)} />
      </View>
      <View style={styles.block} testID="section-materials">
        <SectionTitleBar titleTxt="产品资料" />
        <DocFileList listData={documents} />
      </View>
      <View style={styles.block} testID="section-introduction">
        <SectionTitleBar titleTxt="产品介绍" />
        <RichTextContent content={info.productIntroduction?.content} />
      </View>
      <View style={styles.block} testID="section-claims">
        <SectionTitleBar titleTxt="理赔流程" rightTxt={phone ? `理赔电话 ${phone}` : undefined} />
        {(insurer?.claimsProcessList ?? []).map((step, at) => (
          <ClaimStepItem key={at} {...step} index={at} />
        ))}
      </View>
      <View style={styles.block} testID="section-questions">
        <SectionTitleBar titleTxt="常见问题" />
        <QaList key={productId} listData={info.qaList} />
      </View>
      <View style={styles.block}>
        <ButtonCell
          text="邀请客户投保"
          onPress={() => openCreatLink(productId, info.productSummary?.productCode)}
          testID="product-detail-invite"
        />
      </View>
    </View>
  );
}

/**
 * Every section of a seeded product's detail, as the local gateway answers it to the signed-in agent,
 * and the personal-link flow for that product. Documents open in the navigator's frame below.
 */
export function ProductDetailSection() {
  // All hooks stand above the sign-in return, because React needs the same hooks in the same order
  // on every render.
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const dispatch = useAppDispatch();
  const [productId, setProductId] = useState(PRODUCTS[0].productId);
  // Kept apart from the product fetch so that switching products does not request the profile
  // again; it runs on mount when signed in, and once more after each new sign-in.
  useEffect(() => {
    if (isSignedIn) dispatch(Actions.user.fetchUserProfile());
  }, [dispatch, isSignedIn]);
  // Runs again whenever productId changes, also for a product that was fetched before. Its stored
  // detail, if any, is shown meanwhile.
  useEffect(() => {
    if (isSignedIn) dispatch(Actions.product.fetchProductDetail({ productId }));
  }, [dispatch, isSignedIn, productId]);
  if (!isSignedIn) return <Text style={styles.note}>请先登录</Text>;
  return (
    <View>
      <View style={styles.choices}>
        {PRODUCTS.map(({ productId: id, label }) => (
          <TouchableOpacity
            key={id}
            style={[styles.choice, id === productId && styles.chosen]}
            onPress={() => setProductId(id)}
            testID={`product-detail-${id}`}
          >
            <Text style={styles.choiceText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Sections productId={productId} />
      <View style={styles.frame}>
        <AppNavigationContainer />
      </View>
    </View>
  );
}

/**
 * The frame's height is a plain 600, not scaled through px like the spacings, and gives the
 * navigator a bounded area within the page.
 */
const styles = StyleSheet.create({
  note: { padding: px(24), fontSize: px(26), color: Color._000_45 },
  sections: { backgroundColor: Color._f4f4f4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: px(16) },
  choice: {
    margin: px(8),
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: Color._f5f5f5,
  },
  chosen: { backgroundColor: '#F6E6C4' },
  choiceText: { fontSize: px(22), color: Color._000_85 },
  block: {
    paddingHorizontal: px(30),
    paddingBottom: px(30),
    marginBottom: px(30),
    backgroundColor: Color.whiteColor,
  },
  dutyLabel: { width: px(360) },
  frame: { height: 600, borderTopWidth: 1, borderColor: Color._eee },
});
