import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { defaultShareIconUrl } from './defaultShareIcon';
import { myPage } from './myPage';
import { VERSION_TEXT } from './versionText';

const BLURB =
  '澜舟™致力于服务优秀保险从业者，通过定制化高端产品和智能化金融科技赋能从业者，用心帮助保险从业者提高获客和签单效率，并以不断优化高净值客户和做作业者的使用体验为使命，全力打造高效的保险数字化展业平台。';

/** The product's logo, name, versions and what it is for. */
export function AboutZel() {
  return (
    <View style={myPage.page} testID="about-zel">
      <NavHeader title="关于澜舟" containerStyle={myPage.header} />
      <View style={styles.head}>
        <Image source={{ uri: defaultShareIconUrl() }} style={styles.logo} testID="about-zel-logo" />
        <Text style={styles.name}>澜舟</Text>
        <Text style={styles.version}>{`版本号 ${VERSION_TEXT}`}</Text>
      </View>
      <Text style={styles.blurb}>{BLURB}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: px(80) },
  logo: { width: px(144), height: px(144), borderRadius: px(24) },
  name: { marginTop: px(24), fontSize: px(36), fontWeight: 'bold', color: Color.defaultTextColor },
  version: { marginTop: px(12), fontSize: px(26), color: Color.descTextColor },
  blurb: {
    marginHorizontal: px(48),
    marginTop: px(64),
    fontSize: px(28),
    lineHeight: px(48),
    color: Color.descTextColor,
  },
});
