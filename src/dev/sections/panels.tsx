/*
 * Builds small panel pages and opens them, together with an image viewer, from buttons, and shows
 * an option grid and two images in place. A panel page is a component with its header options
 * attached, and a panel receives a map from route names to such pages. Pages move on by route name
 * and pass parameters along, from the list to the detail and then to the clause. The only React
 * state is the chosen period in the grid.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoHeightImage } from '@/components/autoHeightImage/AutoHeightImage';
import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { OptionGrid } from '@/components/optionGrid/OptionGrid';
import type { OptionValue } from '@/components/optionGrid/optionValue';
import { PopupPanel } from '@/components/panel/PopupPanel';
import type { PanelPage, PanelPageProps } from '@/components/panel/types';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

// Pictures come from the gallery's own origin, as the object storage would serve an agent's uploads.
const photoUrl = (name: string, query = '') =>
  `${typeof location === 'undefined' ? '' : location.origin}/policy-photos/${name}${query}`;

/**
 * The first and last addresses carry a width and a height, joined by "&" in one and by "_" in the
 * other, and the middle one carries neither, so the viewer gets all three forms. Outside a browser
 * there is no location, and the addresses begin at the path.
 */
const POLICY_PHOTOS = [
  photoUrl('policy-cover.svg', '?width750&height1000'),
  photoUrl('policy-terms.svg'),
  photoUrl('policy-receipt.svg', '?width600_height900'),
];

const PAY_UNITS = { Y: '年', A: '周岁', '1': '一次交清' };
/**
 * A value is either a single code or a list of parts. In ['20', 'Y'] the last part is a key of
 * PAY_UNITS and 20 is not; the three-part value puts a word before its number and ends in the key
 * A.
 */
const PAY_PERIODS = [
  { value: '1' },
  { value: ['5', 'Y'] },
  { value: ['10', 'Y'] },
  { value: ['20', 'Y'] },
  { value: ['至', '60', 'A'] },
];

const CARDS = ['招商银行 储蓄卡 尾号 3021', '中国工商银行 储蓄卡 尾号 8876'];

/**
 * The handler is on the text, so the padding around it does not react. Without a handler the row
 * is plain text, as in the bank card page.
 */
function Row({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText} onPress={onPress}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Object.assign adds the options to the function itself and returns that function, so the page and
 * its header travel as one value. The options are a plain object here because the title does not
 * depend on parameters.
 */
const BankCards: PanelPage = Object.assign(
  () => (
    <View style={styles.pageBody}>
      {CARDS.map((card) => (
        <Row key={card} text={card} />
      ))}
    </View>
  ),
  { navOptions: { title: '银行卡' } },
);

const INSURANCE_TYPES = [
  { name: '岚峰安康终身重大疾病保险', kind: '主险' },
  { name: '附加投保人豁免保险费重大疾病保险', kind: '附加险' },
];

/**
 * The route name must match a key in the routes given to PopupPanel.show below. Both parameters
 * are needed by the next page: the name is its first row and the kind forms its title. Where a
 * panel offers no navigate, the optional call does nothing.
 */
const TypeList: PanelPage = Object.assign(
  ({ nav }: PanelPageProps) => (
    <View style={styles.pageBody}>
      {INSURANCE_TYPES.map(({ name, kind }) => (
        <Row
          key={name}
          text={`${kind}｜${name}`}
          onPress={() => nav.navigate?.('typeDetail', { name, kind })}
        />
      ))}
    </View>
  ),
  { navOptions: { title: '险种列表' } },
);

/**
 * The title is worked out from the parameters, so a kind of 主险 gives 主险详情. String() turns a
 * missing parameter into the word "undefined", so a caller has to pass both name and kind.
 */
const TypeDetail: PanelPage = Object.assign(
  ({ nav }: PanelPageProps) => (
    <View style={styles.pageBody}>
      <Row text={String(nav.params?.name)} />
      <Text style={styles.note}>基本保险金额 500,000.00元，交费期间 20年，保险期间 终身。</Text>
      <Text style={styles.link} onPress={() => nav.navigate?.('clause', nav.params)}>
        查看条款
      </Text>
    </View>
  ),
  { navOptions: (nav: PanelPageProps['nav']) => ({ title: `${String(nav.params?.kind)}详情` }) },
);

const Clause: PanelPage = Object.assign(
  () => (
    <View style={styles.pageBody}>
      <Text style={styles.note}>
        被保险人于合同生效之日起90日内确诊重大疾病的，本公司退还已交保险费，本合同终止。
      </Text>
    </View>
  ),
  {
    // A function rather than an object, because the button on the right needs the close function
    // of the panel it is shown in.
    navOptions: (nav: PanelPageProps['nav']) => ({
      title: '条款',
      rightBtn: { text: '完成', onPress: nav.close },
    }),
  },
);

function PayPeriodGrid() {
  // This array equals the ['10', 'Y'] option in content but is not the same object. After a
  // choice, the state holds the very value from PAY_PERIODS.
  const [selected, setSelected] = useState<OptionValue>(['10', 'Y']);
  return (
    <OptionGrid
      list={PAY_PERIODS}
      selectedValue={selected}
      valueEnum={PAY_UNITS}
      onChoose={(option) => setSelected(option.value)}
    />
  );
}

/** The panel with its page stack, the option grid, the image viewer and the auto-height image. */
export function PanelsSection() {
  // The keys in routes are the names that the pages navigate to, so renaming one means changing
  // the matching navigate call. The bank card panel has a single route and nothing to move on to.
  // Both images get the same maximum width and differ in the fit mode; 690 plus the page's padding
  // of 30 on each side makes 750.
  return (
    <View style={styles.page}>
      <ButtonCell
        text="银行卡（单页面板）"
        onPress={() => PopupPanel.show({ routes: { cards: BankCards }, style: { height: px(600) } })}
        btnCellStyle={styles.button}
        testID="panels-one-page"
      />
      <ButtonCell
        text="险种（三页面板）"
        onPress={() =>
          PopupPanel.show({
            routes: { typeList: TypeList, typeDetail: TypeDetail, clause: Clause },
            style: { height: px(800) },
            enableOverlayClose: true,
          })
        }
        btnCellStyle={styles.button}
        testID="panels-stack"
      />
      <Text style={styles.label}>交费期间</Text>
      <PayPeriodGrid />
      <ButtonCell
        text="查看保单照片"
        onPress={() => ImageViewer.show({ imageUrls: POLICY_PHOTOS, index: 0 })}
        btnCellStyle={styles.button}
        testID="panels-viewer"
      />
      <Text style={styles.label}>按宽度铺满（cover）</Text>
      <AutoHeightImage
        source={{ uri: photoUrl('policy-terms.svg') }}
        maxWidth={px(690)}
        testID="panels-image-cover"
      />
      <Text style={styles.label}>窄图保持原尺寸（contain）</Text>
      <AutoHeightImage
        source={{ uri: photoUrl('policy-seal.svg') }}
        maxWidth={px(690)}
        fitMode="contain"
        testID="panels-image-contain"
      />
    </View>
  );
}

/**
 * The hairline helper returns style properties, so its result is spread into the row next to the
 * padding.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: px(30), paddingBottom: px(32), backgroundColor: Color._f5f5f5 },
  button: { marginTop: px(20) },
  label: { marginTop: px(24), marginBottom: px(8), fontSize: px(24), color: Color._000_45 },
  pageBody: { paddingHorizontal: px(32) },
  row: { paddingVertical: px(28), ...hairline('bottom', Color._000_05) },
  rowText: { fontSize: px(28), color: Color._000_85 },
  note: { marginTop: px(16), fontSize: px(26), lineHeight: px(40), color: Color._000_65 },
  link: { marginTop: px(24), fontSize: px(28), color: Color.themeColor },
});
