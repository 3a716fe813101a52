// What the gateway answers about one product: its card, its detail page and its materials.

import type { AgentProfile } from '../agents';
import { DIY_LABELS, isOnShelf, REGION_LOCKED, type Product, type ProductKind } from './productCatalogue';
import { insuranceSite, STATIC_HOST } from './seedKit';

/**
 * The class named in a product's record number, which summaryOf builds. The Record type makes the
 * compiler ask for an entry when a kind is added.
 */
const FILING_CLASS: Record<ProductKind, string> = {
  重疾险: '疾病保险',
  医疗险: '医疗保险',
  意外险: '意外伤害保险',
  年金险: '年金保险',
  寿险: '人寿保险',
  两全险: '两全保险',
  护理险: '护理保险',
  财产险: '财产保险',
};

/**
 * The texts that products of one kind share. ages, period, payment and waiting become the first
 * four purchase notes of the detail; they are display text, and nothing is computed from them.
 */
type KindContent = {
  /** A duty's title, its value and, for most, an explanation. */
  duties: [title: string, content: string, description?: string][];
  ages: string;
  period: string;
  payment: string;
  waiting: string;
  questions: [question: string, answer: string][];
};

/**
 * productDetail takes the duties apart by position, so the order title, value, explanation
 * matters. A duty written with two elements, such as 身故保险金 of 重疾险, reaches the page without a
 * description key, and the tests count on that one.
 */
export const KIND_CONTENT: Record<ProductKind, KindContent> = {
  重疾险: {
    duties: [
      [
        '重大疾病保险金',
        '100%基本保额',
        '等待期后初次确诊合同约定的110种重大疾病，按基本保额给付，最多给付5次，每次间隔1年。',
      ],
      ['中症疾病保险金', '60%基本保额', '初次确诊合同约定的25种中症疾病，按基本保额的60%给付，最多给付2次。'],
      ['轻症疾病保险金', '30%基本保额', '初次确诊合同约定的50种轻症疾病，按基本保额的30%给付，最多给付3次。'],
      ['身故保险金', '已交保费或基本保额'],
    ],
    ages: '出生满28天-55周岁',
    period: '保至70周岁/终身',
    payment: '趸交/10年交/20年交/30年交',
    waiting: '180天',
    questions: [
      ['确诊重疾后还需要继续交保费吗？', '首次确诊重大疾病后，免交以后各期保险费，合同继续有效。'],
      [
        '已经有医保，还需要买重疾险吗？',
        '医保报销治疗费用，重疾险确诊即一次性给付，可弥补收入损失和康复费用，两者互为补充。',
      ],
    ],
  },
  医疗险: {
    duties: [
      ['一般医疗保险金', '300万元', '住院医疗、特殊门诊、门诊手术及住院前后30天门急诊费用，年免赔额1万元。'],
      ['重大疾病医疗保险金', '600万元', '确诊重大疾病后发生的医疗费用，0免赔额，100%报销。'],
      ['质子重离子医疗保险金', '600万元'],
    ],
    ages: '出生满30天-65周岁',
    period: '1年',
    payment: '年交/月交',
    waiting: '30天',
    questions: [
      ['社保外的费用可以报销吗？', '可以。经社保报销后的剩余合理医疗费用，社保范围内外均可按约定比例报销。'],
      [
        '明年还能续保吗？',
        '保险期间届满前申请续保，经本公司同意后可继续投保，续保时不因健康状况变化调整费率。',
      ],
    ],
  },
  意外险: {
    duties: [
      ['意外身故保险金', '100万元', '因意外伤害导致身故，按基本保额给付。'],
      ['意外伤残保险金', '最高100万元', '因意外伤害导致伤残，按伤残等级对应比例给付。'],
      ['意外医疗保险金', '5万元', '因意外伤害发生的医疗费用，扣除100元免赔额后100%报销，不限社保。'],
    ],
    ages: '出生满28天-65周岁',
    period: '1年',
    payment: '趸交',
    waiting: '无等待期',
    questions: [
      ['高风险职业可以投保吗？', '本产品承保1-6类职业，7类及拒保职业请勿投保。'],
      ['猝死属于意外吗？', '本产品额外承保猝死责任，保额为意外身故保额的50%。'],
    ],
  },
  年金险: {
    duties: [
      ['生存年金', '按年领取', '自约定领取年龄起，每年保单生效对应日生存即可领取年金。'],
      ['身故保险金', '已交保费与现金价值较大者', '保险期间内身故，按已交保费与现金价值两者的较大值给付。'],
    ],
    ages: '出生满30天-60周岁',
    period: '终身',
    payment: '趸交/3年交/5年交/10年交',
    waiting: '无等待期',
    questions: [
      [
        '年金可以提前领取吗？',
        '年金按合同约定的领取年龄开始领取；急需资金时可申请保单贷款，最高为现金价值的80%。',
      ],
      ['领取的钱会贬值吗？', '年金领取金额在投保时即确定，部分产品领取金额每年按约定比例复利递增。'],
    ],
  },
  寿险: {
    duties: [
      ['身故保险金', '基本保额', '保险期间内身故，按基本保额给付身故保险金。'],
      ['全残保险金', '基本保额', '保险期间内全残，按基本保额给付全残保险金，与身故保险金不重复给付。'],
    ],
    ages: '18周岁-60周岁',
    period: '保至60/70周岁/终身',
    payment: '趸交/10年交/20年交/30年交',
    waiting: '90天',
    questions: [
      ['受益人可以指定吗？', '可以指定一位或多位受益人并约定受益顺序和比例，未指定时按法定继承办理。'],
      ['保额可以增加吗？', '增额型产品的有效保额每年按约定比例复利递增，无需另行申请。'],
    ],
  },
  两全险: {
    duties: [
      ['满期生存保险金', '已交保费的100%', '保险期间届满时生存，按已交保费给付满期生存保险金。'],
      ['身故保险金', '已交保费的160%', '保险期间内身故，按已交保费的160%给付。'],
    ],
    ages: '出生满30天-60周岁',
    period: '20年/30年',
    payment: '5年交/10年交',
    waiting: '90天',
    questions: [['分红是确定的吗？', '红利分配是不确定的，取决于保险公司分红保险业务的实际经营状况。']],
  },
  护理险: {
    duties: [
      ['长期护理保险金', '每月给付', '因疾病或意外导致长期护理状态，按月给付长期护理保险金。'],
      ['身故保险金', '已交保费', '保险期间内身故，按已交保费给付。'],
    ],
    ages: '40周岁-70周岁',
    period: '终身',
    payment: '10年交/20年交',
    waiting: '180天',
    questions: [
      [
        '什么是长期护理状态？',
        '因疾病或意外无法独立完成穿衣、移动、进食等六项基本日常活动中的三项及以上，且持续180天。',
      ],
    ],
  },
  财产险: {
    duties: [
      ['房屋主体', '最高100万元', '因火灾、爆炸、台风、暴雨等造成房屋主体损失。'],
      ['室内财产', '最高20万元', '室内装潢、家用电器及家具因保险事故造成的损失。'],
      ['第三者责任', '最高10万元', '因房屋或室内财产造成他人人身伤害或财产损失依法应承担的赔偿责任。'],
    ],
    ages: '房屋产权人或使用人',
    period: '1年',
    payment: '趸交',
    waiting: '无等待期',
    questions: [['租的房子可以投保吗？', '可以，租客可为室内财产及第三者责任投保，房屋主体需由产权人投保。']],
  },
};

/**
 * These follow the kind's own questions in the detail: 重疾险 has two of its own and so answers five,
 * 两全险 has one and answers four.
 */
const SHARED_QUESTIONS: [string, string][] = [
  ['犹豫期内退保有损失吗？', '犹豫期为签收保单后15日，犹豫期内退保，保险公司无息退还全部已交保费。'],
  ['如何查看电子保单？', '投保成功后电子保单将发送至投保人邮箱，也可在保险公司官方微信中查询下载。'],
  ['理赔需要准备哪些材料？', '一般需要理赔申请书、被保险人身份证件、银行卡、诊断证明及相关医疗费用票据。'],
];

/**
 * This same array goes into each detail that is shown, whoever the insurer is, so it must not be
 * changed in place.
 */
const CLAIM_STEPS = [
  {
    title: '报案',
    contentRichText: '出险后请在10日内拨打保险公司客服电话或通过官方微信报案，说明出险经过。',
  },
  {
    title: '准备材料',
    contentRichText: '按理赔指引准备理赔申请书、身份证件、银行卡、病历及费用清单等材料。',
  },
  {
    title: '提交申请',
    contentRichText: '通过保险公司官方微信上传材料照片，或将原件邮寄至保险公司理赔部门。',
  },
  {
    title: '审核赔付',
    contentRichText: '材料齐全后，保险公司一般在5个工作日内审核完毕，赔款直接转入指定银行卡。',
  },
];

/**
 * Membership decides three things in productDetail together: whether the prospectus is shown,
 * whether it can be enabled, and whether productInfo carries its link or null.
 */
const WITH_PROSPECTUS = new Set<ProductKind>(['重疾险', '年金险', '寿险', '两全险']);

/**
 * One region in common is enough. A product without regions, or an agent without any, gives false.
 */
export const isSoldTo = (product: Product, agent: AgentProfile) =>
  product.regions.some((region) => agent.salesRegionCodeList.includes(region));

/** The code a product's summary carries and its personal links name. */
export const productCodeOf = (product: Product) => `${product.insurer.code}${product.productId}`;

/**
 * A product with picturesOf borrows the pictures of that folder instead of having its own: with
 * picturesOf 100101, its list picture is /products/100101/list.png whatever its own id is.
 */
const picture = (product: Product, name: string) =>
  `${STATIC_HOST}/products/${product.picturesOf ?? product.productId}/${name}`;

/**
 * The card, the detail and the materials room all take their summary from here, so a change shows
 * in all three.
 */
function summaryOf(product: Product) {
  const { shortName } = product.insurer;
  // Labels come out in the order of DIY_LABELS, not in the product's own, and a code outside that
  // list is dropped. recommendLabel and productType are left out as keys when they do not apply,
  // rather than sent empty. The record number ends in the last three digits of the id, padded with
  // zeros: 100101 gives 101, and 100007 would give 007.
  return {
    productFullName: product.fullName,
    insCompanyShortName: shortName,
    diyLabelList: DIY_LABELS.filter((label) => (product.labels as string[]).includes(label.code)),
    productListPicLink: picture(product, 'list.png'),
    ...(product.recommendLabel && { recommendLabel: product.recommendLabel }),
    ...(product.showsKind && { productType: { message: product.kind } }),
    recommendCopywriter: product.copywriter,
    productStatus: product.productStatus,
    recordNumber: `${shortName}〔${product.filingYear}〕${FILING_CLASS[product.kind]}${String(product.productId % 1000).padStart(3, '0')}号`,
    productCode: productCodeOf(product),
  };
}

/** A card for signed brokers alone opens the detail for a signed one; the others meet the gate. */
const tapOptionFor = (product: Product, agent: AgentProfile) =>
  product.clickProductListOption === 'SHOW_SIGN_FIRST' && agent.isSign
    ? 'TO_PRODUCT_DETAIL'
    : product.clickProductListOption;

/** One card of the Product tab, as the agent's sales regions show it. */
export function productEntry(product: Product, agent: AgentProfile) {
  // A product off the shelf or outside the agent's regions still gets its card; isEnable and
  // isShowSalesRegionNotMatch only mark it. Leaving products out is up to the caller.
  return {
    productInfo: { productId: product.productId, productSummary: summaryOf(product) },
    showMaterial: product.showMaterial,
    enableMaterial: product.enableMaterial,
    isEnable: isOnShelf(product),
    clickProductListOption: tapOptionFor(product, agent),
    isShowSalesRegionNotMatch: !isSoldTo(product, agent),
  };
}

/**
 * Files are numbered from 1 while the index starts at 0: a posterCount of 2 gives 1.jpg and 2.jpg,
 * and 0 gives an empty list. Like the other pictures, posters follow picturesOf.
 */
export const postersOf = (product: Product) =>
  Array.from(
    { length: product.posterCount },
    (_, at) => `${STATIC_HOST}/posters/products/${product.picturesOf ?? product.productId}/${at + 1}.jpg`,
  );

/**
 * Within this module the name hides the browser's global document. Web pages have to pass 'URL'
 * themselves, since the type defaults to 'PDF'.
 */
const document = (fileTitle: string, fileLink: string, linkType: 'PDF' | 'URL' = 'PDF') => ({
  fileTitle,
  fileLink,
  linkType,
});

/**
 * The site is asked for on each call instead of being kept in a constant, so the address is the
 * one in force when the answer is built. Unlike pictures, documents go by the product's own id
 * even when picturesOf is set.
 */
const docsOf = (product: Product) => `${insuranceSite()}/docs/${product.productId}`;

/**
 * Used both in the material groups and behind 查看条款 in the purchase notes, so the two places give
 * the same title and link.
 */
const clauseOf = (product: Product) => document(`${product.fullName}条款`, `${docsOf(product)}/clause.pdf`);

/**
 * Two documents under one heading, which gives the page a link that stands for several files;
 * clauseOf gives the case of a single one.
 */
const noticesOf = (product: Product) => [
  document('投保须知', `${docsOf(product)}/notice.pdf`),
  document('责任免除说明', `${docsOf(product)}/exclusions.pdf`),
];

/**
 * Serves both productDetail and productFile, so the detail page and the materials room list the
 * same groups in the same order.
 */
function materialsOf(product: Product) {
  const docs = docsOf(product);
  const type = (materialTypeTitle: string, icon: string, materialList: ReturnType<typeof document>[]) => ({
    materialTypeTitle,
    materialTypeIconLink: `${STATIC_HOST}/icons/material-${icon}.png`,
    materialList,
  });
  // 财产险 insures property and leaves out the health notice, so it has three groups where the other
  // kinds have four. The empty array spreads to nothing, which keeps a gap out of the list.
  return [
    type('产品条款', 'clause', [clauseOf(product)]),
    type('投保须知', 'notice', noticesOf(product)),
    ...(product.kind === '财产险'
      ? []
      : [
          type('健康告知', 'health', [
            document('健康告知', `${insuranceSite()}/h5/health-notice/${product.productId}`, 'URL'),
          ]),
        ]),
    type('产品培训', 'training', [
      document(`${product.shortName}培训课件`, `${docs}/training.pdf`),
      document('产品亮点一页纸', `${docs}/highlights.pdf`),
      document('常见核保问题', `${insuranceSite()}/h5/underwriting-faq/${product.productId}`, 'URL'),
    ]),
  ];
}

/**
 * The product's HTML introduction as the editors write it: two pictures in plain tags, or (every other
 * product) three, their tags in capitals and mixed case, their addresses in single and double quotes.
 */
function introductionOf(product: Product): string {
  // The copywriter text marks a line break with two characters, a backslash and an n, and '\\n'
  // matches that pair rather than a real newline. Each pair becomes a Chinese comma, so the
  // sentence runs on in one paragraph.
  const opening = `<p>${product.fullName}由${product.insurer.fullName}承保，${product.copywriter.replaceAll('\\n', '，')}。</p>`;
  const closing = '<p>投保前请仔细阅读产品条款、投保须知及健康告知。</p>';
  // Parity of the id picks the form, so both occur in the seeded data: 100102 gets two pictures
  // and 100101 gets three.
  if (product.productId % 2 === 0) {
    return `${opening}<img src="${picture(product, 'intro-1.jpg')}"/>${closing}<img src="${picture(product, 'intro-2.jpg')}"/>`;
  }
  // The three tags differ on purpose in case, quotes, closing slash and the attributes before src.
  // A reader that looks for the exact text <img src=" finds none of them, so keep the variety when
  // editing this line; the tests look for the first and the last form.
  return `${opening}<IMG SRC='${picture(product, 'intro-1.jpg')}'><p><span>保障亮点</span>一图看懂：</p><img class="wide" alt="保障亮点" src='${picture(product, 'banner-2.jpg')}'/>${closing}<Img src="${picture(product, 'intro-2.jpg')}" />`;
}

/** Why the detail is refused to this agent, if it is: "000000" lets the agent see it. */
function detailStatus(product: Product, agent: AgentProfile) {
  // The first reason that applies is the one given. A product off the shelf says so even to an
  // unsigned agent outside its regions.
  if (!isOnShelf(product)) return { respCode: '390001', respMsg: '该产品已下架' };
  // Covers both ways to be for signed brokers alone: a card that already stops at the gate, and a
  // card that opens but whose detail is refused here, such as 100135. The set is declared further
  // down, which works because it is read when the function is called, after the module has loaded.
  if (
    (product.clickProductListOption === 'SHOW_SIGN_FIRST' || BROKERS_ONLY_DETAIL.has(product.productId)) &&
    !agent.isSign
  ) {
    return { respCode: '390002', respMsg: '请先成为澄川岚峰保险经纪人' };
  }
  // Selling outside the agent's regions refuses the detail only for the products in REGION_LOCKED.
  // For the others it stays readable, and productDetail turns the mismatch into flags.
  if (REGION_LOCKED.has(product.productId) && !isSoldTo(product, agent)) {
    return { respCode: '390003', respMsg: '该产品销售区域与你的作业区域不符' };
  }
  return { respCode: '000000', respMsg: '成功' };
}

/** Cards that open the detail, whose detail only a signed broker may see. */
const BROKERS_ONLY_DETAIL = new Set([100135]);

/**
 * A refusal is still a full answer: the status and the flags are filled in and productInfo is
 * null, so callers must check for null before reading it.
 */
export function productDetail(product: Product, agent: AgentProfile) {
  const status = detailStatus(product, agent);
  const isShown = status.respCode === '000000';
  // Kept apart from isShown because an agent may read about a product that they cannot sell.
  const isSold = isSoldTo(product, agent);
  const content = KIND_CONTENT[product.kind];
  const hasProspectus = WITH_PROSPECTUS.has(product.kind);
  const { insurer } = product;
  // The show flags say whether an entry appears and the enable flags whether it can be used. For
  // an unlocked product outside the agent's regions, the status is 000000, showInvite is true and
  // enableInvite is false.
  return {
    showProductDetail: status,
    isShowSalesRegionNotMatch: !isSold,
    isSalesRegionMatch: isSold,
    showInvite: isShown,
    enableInvite: isShown && isSold,
    showMaterial: product.showMaterial,
    enableMaterial: product.enableMaterial,
    showProspectus: hasProspectus,
    enableProspectus: hasProspectus && isSold,
    productInfo: isShown
      ? {
          productSummary: summaryOf(product),
          outLinePicList: [1, 2, 3].map((n) => ({ fileLink: picture(product, `banner-${n}.jpg`) })),
          securityDetailsList: content.duties.map(([title, value, description]) => ({
            title,
            content: value,
            ...(description && { description }),
          })),
          purchaseNoteList: [
            { title: '投保年龄', content: content.ages },
            { title: '保障期限', content: content.period },
            { title: '交费方式', content: content.payment },
            { title: '等待期', content: content.waiting },
            {
              title: '投保规则',
              content: '',
              descriptionList: ['投保人须年满18周岁', '被保险人须如实告知健康状况'],
              fileTypeList: [
                { fileTypeTitle: '查看条款', fileList: [clauseOf(product)] },
                { fileTypeTitle: '投保须知', fileList: noticesOf(product) },
              ],
            },
          ],
          insCompanyInfo: {
            insCompanyFullName: insurer.fullName,
            insCompanySolvency: { solvencyText: insurer.solvencyText, gmtModified: insurer.solvencyUpdated },
            ...(insurer.claimsPhone && { insCompanyPhoneNumber: insurer.claimsPhone }),
            claimsProcessList: CLAIM_STEPS,
          },
          materialList: materialsOf(product),
          productIntroduction: { content: introductionOf(product) },
          qaList: [...content.questions, ...SHARED_QUESTIONS].map(([question, answer]) => ({
            question,
            answer,
          })),
          prospectus: hasProspectus
            ? {
                title: `${product.shortName}计划书`,
                link: `${insuranceSite()}/h5/prospectus?productId=${product.productId}`,
              }
            : null,
        }
      : null,
  };
}

/** The link card of a client's personal link to the product. */
export function shareCardOf(product: Product) {
  // The description needs the same replacement as the introduction, or the backslash and n would
  // appear as text on the card.
  return {
    shareTitle: product.fullName,
    shareDesc: `${product.copywriter.replaceAll('\\n', '，')}。验证身份后即可查看产品介绍。`,
    shareImage: picture(product, 'list.png'),
  };
}

/** The materials room of a product: its posters and its documents. */
export function productFile(product: Product) {
  // Takes no agent, so the answer depends on the product alone. Each poster address is wrapped in
  // an object with a fileLink, the same shape that the detail gives its outline pictures.
  return {
    productInfo: {
      productSummary: summaryOf(product),
      posterList: postersOf(product).map((fileLink) => ({ fileLink })),
      materialList: materialsOf(product),
    },
  };
}
