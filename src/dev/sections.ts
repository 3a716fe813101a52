/*
 * Ties each gallery section's name and title to the component that draws it. `Gallery` goes
 * through the array in order, so the order here is the order on the page, and an imported section
 * that has no entry is not drawn there. The imports are static: asking for a single section still
 * loads the modules of all of them.
 */
import type { ComponentType } from 'react';

import { ChoosersSection } from './sections/choosers';
import { FormRowsSection } from './sections/formRows';
import { GatewaySection } from './sections/gateway';
import { HomeAdvertsSection } from './sections/homeAdverts';
import { KitSection } from './sections/kit';
import { OverlaysSection } from './sections/overlays';
import { PanelsSection } from './sections/panels';
import { PolicyVocabularySection } from './sections/policyVocabulary';
import { ProductCardSection } from './sections/productCard';
import { RightsSection } from './sections/rights';
import { RoutesSection } from './sections/routes';
import { ShareSection } from './sections/share';
import { SheetsSection } from './sections/sheets';
import { TabsSection } from './sections/tabs';
import { UpgradeSection } from './sections/upgrade';
import { WebViewSection } from './sections/webview';

/**
 * `name` is what `?section=` is compared with, as in `?section=kit`, and also the React key and
 * the end of the test id, as in `gallery-kit`. It must therefore be unique, and renaming it
 * changes the address and the test id together. `title` is only shown as the heading, and
 * `Component` is drawn without props.
 */
export type GallerySection = { name: string; title: string; Component: ComponentType };

// Each kit or overlay area adds its own section file beside this one and one line here.
export const sections: GallerySection[] = [
  { name: 'kit', title: 'UI 组件：页头、按钮、底栏、列表状态、设置列表', Component: KitSection },
  { name: 'overlays', title: '浮层：提示、加载、对话框、全屏覆盖', Component: OverlaysSection },
  { name: 'gateway', title: '网关：签名请求、加载与失败提示', Component: GatewaySection },
  { name: 'routes', title: '路由表：每个页面与返回', Component: RoutesSection },
  { name: 'upgrade', title: '升级：新版本提示、下载进度、开发者环境', Component: UpgradeSection },
  { name: 'share', title: '分享：渠道、海报与链接、快讯卡片', Component: ShareSection },
  { name: 'sheets', title: '输入框与底部弹层：输入、清除、弹层、详情、底部面板', Component: SheetsSection },
  { name: 'webview', title: '网页：页面桥接、协议页面', Component: WebViewSection },
  { name: 'tabs', title: '标签栏与目录菜单：订单标签、滚动标签栏、在线客服', Component: TabsSection },
  {
    name: 'panels',
    title: '面板与图片：多页面板、选项格、图片查看、自适应高度图片',
    Component: PanelsSection,
  },
  {
    name: 'productCard',
    title: '产品卡片：首页热门产品的样式（无资料入口）',
    Component: ProductCardSection,
  },
  { name: 'homeAdverts', title: '首页广告：轮播图、广告位、每日弹窗', Component: HomeAdvertsSection },
  {
    name: 'policyVocabulary',
    title: '保单词汇：区间选择滚轮、客户头像',
    Component: PolicyVocabularySection,
  },
  { name: 'formRows', title: '录入表单行：行的种类、提示与切换', Component: FormRowsSection },
  { name: 'rights', title: '保障权益：权益列表、分段与变额规则、领取规则', Component: RightsSection },
  { name: 'choosers', title: '险种录入：险种搜索、期间选择、受益人与受益比例', Component: ChoosersSection },
];
