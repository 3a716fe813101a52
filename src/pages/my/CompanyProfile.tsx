/*
 * Shows a fixed introduction with two certificate pictures below it in one scrolling column, under
 * a header that stays in place. Text and pictures are bundled with the app, so the page makes no
 * request and has no loading or failure state.
 */
import { Image, StyleSheet, View } from 'react-native';

import certificate1 from '@/assets/my/certificate1.png';
import certificate2 from '@/assets/my/certificate2.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { myPage } from './myPage';

/**
 * A single paragraph without line breaks; the Text wraps it to the width it gets.
 */
const INTRODUCTION =
  '澄川岚峰保险经纪有限公司（简称“岚峰保险”）是经原中国保险监督管理委员会批准设立、持有保险经纪业务许可证的全国性保险经纪公司。公司始终站在客户一边，坚持独立、客观、专业的服务标准，不隶属于任何一家保险公司，依据客户的家庭结构、财务状况与保障需求比较各家保险公司的产品，为高净值家庭量身配置重大疾病、医疗、寿险、年金及财富传承等保障，为企业客户安排团体保险、雇主责任与财产保险方案。除投保方案的拟订与投保手续的办理外，公司还提供保单整理与检视、家庭保障诊断等咨询服务，并在出险后协助客户报案、准备材料、跟进理赔直至结案。公司总部设于上海，在北京、江苏、浙江、广东、四川、湖北等地设有分支机构，就近为客户提供服务。';

/** The brokerage introduced: who it is, how it works for its clients, where it is; its licences below. */
export function CompanyProfile() {
  return (
    <View style={myPage.page} testID="company-profile">
      <NavHeader title="公司介绍" containerStyle={myPage.header} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.text}>{INTRODUCTION}</Text>
        <Image source={certificate1} style={styles.certificate} testID="company-profile-certificate-1" />
        <Image
          source={certificate2}
          style={[styles.certificate, styles.next]}
          testID="company-profile-certificate-2"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The pictures take the full width at a fixed height, so Image's default cover mode crops what
 * does not fit. The second adds only the gap above it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: px(60), backgroundColor: Color.whiteColor },
  text: { padding: px(30), fontSize: px(28), lineHeight: px(48), color: Color._000_65 },
  certificate: { width: '100%', height: px(470) },
  next: { marginTop: px(30) },
});
