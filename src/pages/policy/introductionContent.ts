/*
 * Supplies the fixed content of the introduction to policy arrangement: three stages with their
 * texts and pictures, and a list of questions with answers. Nothing is computed or fetched here,
 * so the order of both arrays is the order a reader of them gets. The pictures are bundled assets
 * taken in by import, and the stages share one illustration height while each brings its own
 * width.
 */
import type { ImageSourcePropType } from 'react-native';

import introCheck from '@/assets/policyManage/introCheck.png';
import introPhoto from '@/assets/policyManage/introPhoto.png';
import introReport from '@/assets/policyManage/introReport.png';
import introTab1 from '@/assets/policyManage/introTab1.png';
import introTab2 from '@/assets/policyManage/introTab2.png';
import introTab3 from '@/assets/policyManage/introTab3.png';
import type { QaEntry } from '@/domain/product/detailRecords';

/** One stage of arrangement as the introduction's tabs show it; sizes in design pixels. */
export type IntroductionStage = {
  /**
   * The stage's number is part of the text, as in "1 拍照上传", and is not derived from its position.
   */
  title: string;
  desc: string;
  /** Shown in the raised tab while the stage is selected. */
  tabPicture: ImageSourcePropType;
  illustration: ImageSourcePropType;
  illustrationWidth: number;
};

/**
 * Shared by the three illustrations, which is why a stage carries a width (137, 143 or 128) but no
 * height.
 */
export const ILLUSTRATION_HEIGHT = 232;

/**
 * Moving or inserting a stage means renumbering the titles by hand, since each one spells out its
 * own place.
 */
export const stages: readonly IntroductionStage[] = [
  {
    title: '1 拍照上传',
    desc: '对同一份保单拍照或从相册选择图片，每份保单最多上传3张。拍摄时请保持保单页面完整、清晰、平整，避免反光、遮挡和倾斜。系统将自动识别保单中的保险公司、投保人与被保险人等合同各方、险种及保费等信息。',
    tabPicture: introTab1,
    illustration: introPhoto,
    illustrationWidth: 137,
  },
  {
    title: '2 核对确认',
    desc: '受拍摄质量和保单版式的影响，识别结果可能存在偏差或遗漏。请对照保单原件逐项核对识别出的信息，修改有误的内容、补充缺失的内容，确保保单信息准确无误。',
    tabPicture: introTab2,
    illustration: introCheck,
    illustrationWidth: 143,
  },
  {
    title: '3 生成报告',
    desc: '保单信息确认后，可在「客户」页进入客户详情，以该客户为被保险人生成保障诊断报告，全面了解其已有保障。更多形式的报告正在规划中，敬请期待。',
    tabPicture: introTab3,
    illustration: introReport,
    illustrationWidth: 128,
  },
];

/**
 * Limits named in the answers, such as the 60 minutes of a report link, are plain text here: a
 * change to such a rule has to be repeated in the wording.
 */
export const questionsList: QaEntry[] = [
  {
    question: '为什么保单识别的结果不准确？',
    answer:
      '识别效果与图片质量密切相关：图片模糊、反光、有折痕、倾斜或页面不完整，都会影响识别结果。另外，每次上传的图片须属于同一份保单，混入其他保单的图片也会导致识别出错。',
  },
  {
    question: '保单整理需要一次完成所有步骤吗？',
    answer:
      '不需要。每个步骤确认后都会单独保存，您可以随时中断，之后在保单整理列表中找到这份保单，从上次停下的步骤继续整理。',
  },
  {
    question: '没有保单图片，可以整理保单吗？',
    answer: '目前仅支持上传保单图片识别整理，暂不支持手动录入。手动录入功能正在规划中，敬请期待。',
  },
  {
    question: '保单确认后还能修改吗？',
    answer: '可以。在保单详情页中，各信息板块都提供编辑按钮，点击即可修改对应的内容。',
  },
  {
    question: '为什么要将保单中的人员设为客户？',
    answer:
      '每份保单至少需要将一位相关人员设为客户。设为客户后，他会出现在「客户」页中，您可以随时查看他的关联保单。',
  },
  {
    question: '在哪里生成保障诊断报告？',
    answer: '在「客户」页进入客户详情即可生成报告。目前每次只能为一位客户生成报告。',
  },
  {
    question: '为什么报告链接的有效期只有60分钟？',
    answer:
      '报告中含有客户的个人信息和保单信息等敏感数据。为保护客户隐私，报告链接自生成起60分钟内有效，过期后请重新生成。',
  },
  {
    question: '同一份保单可以重复整理吗？',
    answer: '不可以。保险公司和保单号都相同的保单视为同一份保单，系统会提示重复，无需再次整理。',
  },
  {
    question: '保单状态会随日期自动变化吗？',
    answer:
      '不会。保单状态需要您根据实际情况手动标记。生成诊断报告时，只计入状态为“有效”的保单，请及时更新保单状态。',
  },
  {
    question: '为什么有时不能修改险种？',
    answer:
      '险种是系统根据险种名称自动匹配的，因此不能单独修改。如匹配结果与保单不符，请核对险种名称是否与保单一致。',
  },
];
