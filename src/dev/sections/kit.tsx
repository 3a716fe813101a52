/*
 * Lays out the shared components in captioned groups, each with samples that differ in the props
 * under test. Nearly all of them are static; the one piece of state in the section is the name of
 * the last press, which the samples' handlers write and the line at the top shows. The tab bar
 * needs a navigator to supply its props, so it gets a small navigation tree of its own with blank
 * screens. The skeleton is likewise put together from local pieces, while the other groups use the
 * components directly.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { CustomFade } from '@/components/CustomFade';
import { EmptyList } from '@/components/EmptyList';
import { FooterBar } from '@/components/FooterBar';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { Placeholder } from '@/components/Placeholder';
import { PlaceholderLine } from '@/components/PlaceholderLine';
import { PlaceholderMedia } from '@/components/PlaceholderMedia';
import { QuickBar } from '@/components/QuickBar';
import { Tag } from '@/components/Tag';
import { MainTabBar } from '@/navigation/MainTabBar';
import { Routes } from '@/navigation/routes';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

/**
 * Gold at half opacity, for the disabled button and the disabled footer. Being translucent, it
 * mixes with whatever lies behind it, so it looks paler on white than on a dark ground.
 */
const HALF_GOLD = 'rgba(216, 166, 85, 0.5)';
/**
 * The app's own tab configuration feeds both the screens and the bar below, so their names agree
 * and a tab added to the routes turns up here without a change.
 */
const mainTabs = Routes.Main.tabs;
/**
 * Created once, outside the components. Creating it during a render would give React a new
 * component type each time, which would remount the navigator and lose the selected tab.
 */
const Tab = createBottomTabNavigator();
/**
 * On the web a navigation container sets the browser's page title from the focused screen by
 * default. Turning this off keeps the sample from renaming the page it is shown on.
 */
const documentTitle = { enabled: false };
/**
 * The bottom tab navigator draws a header over each screen by default, which would take up much of
 * the low frame around the sample.
 */
const tabScreenOptions = { headerShown: false };

/**
 * Stands in for every tab's page, so pressing a tab switches screens without mounting the real
 * pages or starting their work.
 */
function EmptyTab() {
  return <View style={styles.tabScreen} />;
}

/**
 * The name becomes part of the test ID, so "footer" is found as "kit-footer". Renaming a group
 * therefore breaks whatever looks it up by that ID, while the caption can change freely.
 */
function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.group} testID={`kit-${name}`}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Placeholder is given a component as its Animation, not an element, so there is no place at the
 * point of use to pass a style to CustomFade. This wrapper fixes the grey in advance. It lives at
 * module level to keep the same component type between renders; an inline function would be
 * remounted each time.
 */
function FadeOnGrey({ children }: { children: ReactNode }) {
  return <CustomFade style={styles.fadeGrey}>{children}</CustomFade>;
}

/**
 * The picture and the column of lines sit in a row, whose children stretch to the same height by
 * default. The column then spreads its three parts over that height, so the first and last line up
 * with the picture's edges. Sizes are passed to the placeholder parts as bare numbers, unlike the
 * px() values in the styles.
 */
function ProductCardSkeleton() {
  return (
    <View style={styles.skeletonCard}>
      <PlaceholderMedia width={156} />
      <View style={styles.skeletonLines}>
        <PlaceholderLine width={299} height={42} />
        <View style={styles.skeletonRow}>
          <PlaceholderLine width={96} />
          <PlaceholderLine width={116} />
        </View>
        <PlaceholderLine width={271} height={36} />
      </View>
    </View>
  );
}

/** The app's tab bar as its tab navigator draws it, below a blank screen; a press reports the tab. */
function TabBarSample({ onTabPress }: { onTabPress: (title: string) => void }) {
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them, and the separation also keeps this tab state away from any navigation around
  // it. The outer view needs its fixed height because the navigator fills its parent and has no
  // height of its own. The tabPress listener only reports and does not prevent the default, so the
  // tab still changes. It reports the tab's title, or its route name where no title is set.
  return (
    <View style={styles.tabFrame}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={documentTitle}>
          <Tab.Navigator
            tabBar={(props: BottomTabBarProps) => <MainTabBar {...props} tabsConfig={mainTabs} />}
            screenOptions={tabScreenOptions}
          >
            {Object.values(mainTabs).map(({ name, options }) => (
              <Tab.Screen
                key={name}
                name={name}
                component={EmptyTab}
                options={options}
                listeners={{ tabPress: () => onTabPress(options?.title ?? name) }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** The kit's headers, buttons, bars, list states, skeleton and setting rows in their states. */
export function KitSection() {
  // Holds only the latest press, so a second press on the same sample leaves the line unchanged.
  // The dash shows until something has been pressed.
  const [lastPress, setLastPress] = useState('—');
  // Takes the label now and returns the handler for later: press('提交') in the markup changes
  // nothing until the button is pressed. Passing setLastPress('提交') directly would set state
  // during the render. The tab bar gets setLastPress itself, since it already calls back with a
  // title.
  const press = (what: string) => () => setLastPress(what);

  // Samples in a group are set side by side to show how one prop changes the result. The disabled
  // buttons still carry a handler with its own label, so a press that gets through by mistake is
  // visible in the top line. The null between the two footer tabs is an entry of the list too and
  // keeps its place between them. The three list footers cover more to load, nothing more, and a
  // failed load, and only the failed one is given a handler.
  return (
    <View style={styles.page}>
      <Text style={styles.lastPress} testID="kit-last-press">
        最近点击：{lastPress}
      </Text>

      <Group name="header" title="页头 NavHeader">
        <View style={styles.stack}>
          <NavHeader
            title="个人信息"
            onLeftClick={press('返回')}
            containerStyle={styles.white}
            testID="kit-header-plain"
          />
          <NavHeader
            leftIcon={null}
            leftText="我的"
            leftTextStyle={styles.pageTitle}
            rightIcon="barShezhi"
            onRightClick={press('设置')}
            containerStyle={styles.white}
            testID="kit-header-tab"
          />
          <NavHeader
            leftIcon="barGuanbi"
            title="保单名称"
            titleTxtStyle={styles.greyTitle}
            onLeftClick={press('关闭')}
            containerStyle={styles.white}
            testID="kit-header-close"
          />
          <NavHeader
            title="保单整理"
            rightText="查看帮助"
            rightTextStyle={styles.goldText}
            onLeftClick={press('返回')}
            onRightClick={press('查看帮助')}
            containerStyle={styles.beige}
            testID="kit-header-help"
          />
          <NavHeader
            title="澄川岚峰臻享一生终身寿险（2025版）尊享计划保障说明"
            rightIcon="titlebarMore"
            onLeftClick={press('返回')}
            onRightClick={press('更多')}
            containerStyle={styles.white}
            testID="kit-header-long"
          />
          <NavHeader
            hiddenLeft
            leftView={
              <View style={styles.leftView}>
                <Text style={styles.cityText}>杭州</Text>
              </View>
            }
            title="首页"
            containerStyle={styles.white}
            testID="kit-header-custom"
          />
        </View>
      </Group>

      <Group name="tabbar" title="主页签栏 MainTabBar">
        <TabBarSample onTabPress={setLastPress} />
      </Group>

      <Group name="tag" title="标签 Tag">
        <View style={[styles.white, styles.tagRow]}>
          <Tag tagTitle="重疾险" />
          <Tag tagTitle="主险" />
          <Tag tagTitle="附加险" tagBgColor={false} />
          <Tag tagTitle="2份" />
          <Tag tagTitle="35岁" tagBgColor={false} />
          <Tag tagTitle="男" tagBgColor={false} />
        </View>
      </Group>

      <Group name="button" title="按钮 ButtonCell">
        <View style={[styles.white, styles.buttons]}>
          <ButtonCell text="提交" onPress={press('提交')} testID="kit-btn-plain" />
          <ButtonCell
            text="确认投保"
            subText="首年保费 ¥1,280.00"
            gColors={['#E2B86A', BUTTON_GOLD]}
            onPress={press('确认投保')}
            testID="kit-btn-gradient"
          />
          <ButtonCell
            text="新增保单"
            iconName="xinzengicon"
            iconSize={28}
            btnCellStyle={styles.outlined}
            btnTextStyle={styles.goldText}
            onPress={press('新增保单')}
            testID="kit-btn-icon"
          />
          <ButtonCell
            text="确定"
            disabled
            disabledBtnColor={HALF_GOLD}
            disabledTxtColor={Color.whiteColor}
            onPress={press('不可用按钮')}
            testID="kit-btn-disabled"
          />
          <ButtonCell text="提交" subText="请先勾选协议" disabled onPress={press('不可用按钮')} />
        </View>
      </Group>

      <Group name="footer" title="底部操作栏 FooterBar">
        <View style={styles.stack}>
          <FooterBar
            btnList={[
              {
                btnTxt: '取消',
                btnPress: press('取消'),
                btnCellStyle: styles.outlined,
                btnTextStyle: styles.goldText,
              },
            ]}
            btnTxt="确定"
            btnPress={press('确定')}
            testID="kit-footer-pick"
          />
          <FooterBar
            btnList={[{ btnTxt: '取消', btnCellStyle: styles.outlined, btnTextStyle: styles.goldText }]}
            btnTxt="确定"
            disabled
            disabledBtnColor={HALF_GOLD}
            disabledTxtColor={Color.whiteColor}
            btnPress={press('不可用按钮')}
            testID="kit-footer-disabled"
          />
          <FooterBar
            tabList={[
              { title: '退出', iconName: 'ButtonIcon_tuichu', onPress: press('退出') },
              null,
              { title: '上一步', iconName: 'ButtonIcon_fanhui', onPress: press('上一步') },
            ]}
            btnTxt="确认并继续 1/4"
            btnPress={press('确认并继续')}
            testID="kit-footer-wizard"
          />
          <FooterBar
            btnList={[
              {
                btnTxt: '不同意并退出',
                btnPress: press('不同意并退出'),
                btnCellStyle: styles.greyCell,
                btnTextStyle: styles.greyText,
              },
            ]}
            btnTxt="同意"
            btnPress={press('同意')}
            testID="kit-footer-consent"
          />
        </View>
      </Group>

      <Group name="load" title="列表底部 LoadStatus">
        <View style={styles.white}>
          <LoadStatus hasMore />
          <LoadStatus />
          <LoadStatus hasMore isError loadNextPage={press('重试')} />
        </View>
      </Group>

      <Group name="nodata" title="空状态 NoData">
        <View style={styles.stack}>
          <View style={styles.emptyBox}>
            <NoData />
          </View>
          <View style={styles.emptyBox}>
            <NoData emptyImg="" emptyTxt="暂无搜索结果" />
          </View>
          <View style={[styles.emptyBox, styles.tallEmptyBox]}>
            <NoData
              emptyTxt="请先成为澄川岚峰保险经纪人"
              emptyTxtStyle={styles.emptyTitle}
              subEmptyTxt="抱歉，你还不是澄川岚峰保险经纪人，暂无法查看"
            >
              <ButtonCell
                text="成为经纪人"
                btnCellStyle={styles.joinButton}
                onPress={press('成为经纪人')}
                testID="kit-empty-join"
              />
            </NoData>
          </View>
        </View>
      </Group>

      <Group name="emptylist" title="记录列表空状态 EmptyList">
        <View style={styles.white}>
          <EmptyList desc="暂无记录" />
        </View>
      </Group>

      <Group name="skeleton" title="骨架屏 Placeholder + CustomFade">
        <Placeholder Animation={FadeOnGrey} style={styles.skeleton}>
          <PlaceholderLine width={168} />
          <ProductCardSkeleton />
          <ProductCardSkeleton />
        </Placeholder>
      </Group>

      <Group name="setting" title="设置列表 QuickBar">
        <QuickBar
          testID="kit-setting"
          config={[
            { title: '头像', showDefaultAvatar: true, onPress: press('头像') },
            { title: '昵称', rightTxt: '林晓雯', onPress: press('昵称') },
            { title: '手机号', rightTxt: '138****6721', margin: true },
            { title: '实名认证', rightTxt: '已认证' },
            {
              title: '联系地址',
              rightTxt: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1806 室',
              onPress: press('联系地址'),
            },
            {
              title: '执业证编号',
              rightTxt: '02000133010080002025000123',
              onPressIcon: 'fuzhi',
              onPress: press('复制'),
              margin: true,
            },
            { title: '关于我们', onPress: press('关于我们') },
            { title: '清除缓存', rightTxt: '12.6MB', onPress: press('清除缓存') },
          ]}
        />
      </Group>
    </View>
  );
}

/**
 * Where a sample takes an array of styles, the later entry wins: tallEmptyBox replaces the 360
 * height of emptyBox with 560 and keeps its white background. That makes room for the extra line
 * and the button in the third empty state. The outlined style is paired with goldText for the
 * secondary buttons, so the two should change together. The page is grey so that the white samples
 * stand out from it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Color._f4f4f4, paddingBottom: px(40) },
  lastPress: {
    paddingHorizontal: px(30),
    paddingVertical: px(20),
    fontSize: px(24),
    color: Color.descTextColor,
  },
  group: { marginBottom: px(30) },
  caption: {
    paddingHorizontal: px(30),
    paddingVertical: px(16),
    fontSize: px(24),
    color: Color.lightTextColor,
  },
  stack: { gap: px(16) },
  tabFrame: { height: px(240) },
  tabScreen: { flex: 1, backgroundColor: Color.whiteColor },
  white: { backgroundColor: Color.whiteColor },
  beige: { backgroundColor: '#F0E0CE' },
  pageTitle: { fontSize: px(40), fontWeight: '600', color: Color.black },
  greyTitle: { color: Color.descTextColor },
  goldText: { color: GOLD },
  leftView: { height: px(74), justifyContent: 'center' },
  cityText: { fontSize: px(28), color: Color.defaultTextColor },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(30), paddingBottom: px(24) },
  buttons: { padding: px(30), gap: px(24) },
  outlined: { backgroundColor: Color.whiteColor, borderWidth: px(2), borderColor: BUTTON_GOLD },
  greyCell: { backgroundColor: Color._f5f5f5 },
  greyText: { color: Color.descTextColor },
  emptyBox: { height: px(360), backgroundColor: Color.whiteColor },
  tallEmptyBox: { height: px(560) },
  emptyTitle: { fontSize: px(32), color: Color._000_85 },
  joinButton: { width: px(440), marginTop: px(64) },
  skeleton: { backgroundColor: Color._f4f4f4, paddingHorizontal: px(30), gap: px(24) },
  fadeGrey: { backgroundColor: '#E7E7E7' },
  skeletonCard: {
    flexDirection: 'row',
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: Color._f8f8f8,
  },
  skeletonLines: { marginLeft: px(24), justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row', gap: px(16) },
});
