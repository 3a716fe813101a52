import type { GatewayEndpoint } from '../endpoint';
import { paged } from '../paging';

/** Score 2 marks an important flash. */
type Flash = [score: 1 | 2, content: string];

const FLASHES: Flash[] = [
  [2, '国家金融监督管理总局：进一步规范人身保险产品信息披露，明确演示利率上限，切实保护消费者合法权益。'],
  [
    1,
    '多家寿险公司发布一季度偿付能力报告，行业综合偿付能力充足率整体保持稳健。报告显示，纳入统计的寿险公司平均核心偿付能力充足率为128%，较上季度末提升3个百分点；风险综合评级为A类和B类的公司占比超过九成。业内人士表示，随着新会计准则全面实施和资产负债匹配管理持续加强，行业资本实力进一步夯实，但仍需关注利率下行对长期负债成本带来的压力。',
  ],
  [1, '上海市发布2025年度城市定制型商业医疗保险，参保人数突破900万，特药目录扩容至60种。'],
  [2, '央行宣布下调金融机构存款准备金率0.5个百分点，预计释放长期流动性约1万亿元。'],
  [1, '银保监管部门提示：警惕“退保理财”骗局，消费者应通过官方渠道办理保险业务。'],
  [1, '个人养老金制度全面实施，参加人可在商业银行开立个人养老金账户，每年缴费上限1.2万元。'],
  [1, '某头部险企推出覆盖既往症人群的长期医疗险，保证续保期间延长至20年。'],
  [2, '沪深两市午盘：三大指数集体收涨，保险板块领涨，成交额较上日放量。'],
  [1, '中国保险行业协会发布《重大疾病保险的疾病定义使用规范》修订征求意见稿。'],
  [1, '江苏省惠民保新一年度开放参保，首次将质子重离子治疗纳入保障范围。'],
  [1, '数据显示，今年前五个月人身险公司原保险保费收入同比增长8.6%，健康险增速明显。'],
  [2, '国务院常务会议：加快发展商业养老保险，鼓励开发适合新就业形态人群的保险产品。'],
  [1, '多地医保局宣布门诊共济保障机制落地，职工医保个人账户可用于家庭成员就医。'],
  [1, '保险资管协会：险资对权益类资产配置比例稳步提升，长期投资理念进一步强化。'],
  [1, '年金险市场持续升温，多家公司上线“交五领终身”类产品，锁定长期收益受关注。'],
  [2, '人民币兑美元中间价上调120个基点，报7.1025，创近两个月新高。'],
  [1, '专家提醒：配置重疾险宜“先保额、后保费”，家庭经济支柱应优先投保。'],
  [1, '深圳发布商业健康保险创新发展若干措施，支持开发带病体、老年人专属产品。'],
  [1, '某互联网平台数据显示，30岁至40岁人群已成为百万医疗险投保主力。'],
  [2, '监管发布通知，自下月起人身险产品预定利率上限下调至2.5%，部分产品将陆续停售。'],
  [1, '暑期出游高峰来临，境外旅行意外险投保量环比增长超四成。'],
  [1, '浙江推出新市民专属保险，涵盖意外、医疗及重疾等保障，保费低至百元。'],
  [1, '多家保险公司上线理赔“快赔”服务，小额医疗理赔最快30分钟到账。'],
  [2, '美联储宣布维持联邦基金利率目标区间不变，符合市场预期。'],
  [1, '保险业协会：上半年行业累计赔付支出超1.2万亿元，健康险赔付占比持续提升。'],
  [1, '北京地区分红险产品红利实现率整体保持在100%左右，稳健经营特点明显。'],
  [1, '台风“海葵”登陆在即，多家财险公司启动应急预案，开通理赔绿色通道。'],
  [1, '调查显示，超六成受访家庭认为教育金储备应从孩子出生开始规划。'],
  [2, '财政部：个人养老金缴费在税前扣除，领取时按3%单独计税，政策长期有效。'],
  [1, '长期护理保险试点城市扩大至49个，覆盖参保人数超过1.8亿人。'],
  [1, '某大型寿险公司推出“保险+养老社区”服务，客户可优先入住旗下养老机构。'],
  [1, '专业人士解读：增额终身寿险适合有长期储蓄需求、希望定向传承的家庭。'],
  [2, '国家统计局：上月居民消费价格指数同比上涨0.3%，核心CPI保持稳定。'],
  [1, '医保目录调整结果公布，新增药品覆盖肿瘤、罕见病等多个治疗领域。'],
  [1, '少儿保险投保呈现新趋势，少儿特定疾病险与教育金组合配置成为热门选择。'],
  [1, '监管通报近期保险销售误导典型案例，强调销售过程双录规范。'],
  [1, '广东省首单普惠型商业长期护理保险落地，为失能老人提供护理服务保障。'],
  [2, '港股收盘：恒生指数涨1.8%，内险股全线走强，多只个股涨超5%。'],
  [1, '保险代理人资格考试改革落地，持证上岗与执业登记管理进一步规范。'],
  [1, '行业报告：经纪渠道人身险保费占比逐年上升，专业化服务需求增长。'],
];

/** Flashes of the days around the last year's end, with the minutes from its first moment (UTC+8). */
const YEAR_END_FLASHES: [...Flash, minutes: number][] = [
  [1, '新年首个工作日，多家保险公司发布新一年度产品目录，重疾险与养老年金险仍是主打品类。', 2650],
  [1, '上海市医保局：新年度职工医保缴费基数调整工作启动，参保单位需在月底前完成申报。', 2430],
  [2, '国家金融监督管理总局召开年度工作会议，部署强化保险业风险防控和消费者权益保护。', 2210],
  [1, '多家险企披露上年度理赔年报，重疾险平均赔付金额超过17万元，意外险理赔时效明显缩短。', 1960],
  [1, '个人养老金账户新年度缴费额度开放，专家建议结合个税税率合理安排缴存节奏。', 1705],
  [1, '元旦假期出行人数创新高，交通意外险和航空延误险投保量同比增长近三成。', 1380],
  [2, '新版《健康保险管理办法》配套细则自1月1日起施行，长期医疗险续保规则进一步明确。', 1090],
  [1, '北京普惠健康保新一年度参保通道开启，既往症人群可按约定比例获得赔付。', 820],
  [1, '保险经纪渠道迎来开门红，多家公司推出年初专属加费豁免活动。', 545],
  [1, '气象部门发布寒潮预警，财险公司提醒车主提前关注车辆防冻与出行安全。', 290],
  [1, '新年钟声敲响，全国多家保险公司客服热线新年首单理赔在零点后完成结案。', 1],
  [1, '年末最后一个交易日，保险板块全年累计涨幅居金融行业前列。', -1],
  [2, '央行：年末流动性保持合理充裕，跨年资金面平稳，短端利率小幅回落。', -95],
  [1, '多家寿险公司上年度新单保费突破千亿元，银保渠道贡献占比持续提升。', -310],
  [1, '年终奖理财规划升温，增额终身寿险和教育金保险咨询量较上月翻倍。', -560],
  [1, '多地发布新一年度城乡居民医保缴费标准，个人缴费较上年提高20元。', -800],
  [1, '监管部门发布年度保险消费投诉通报，销售纠纷投诉量同比下降。', -1075],
  [2, '财政部、税务总局：延续实施商业健康保险个人所得税税前扣除政策。', -1340],
  [1, '行业统计：全年互联网人身保险保费收入同比增长12%，健康险占比过半。', -1590],
  [1, '长护险试点地区年末评估结果公布，服务满意度超过九成。', -1830],
  [1, '冬季呼吸道疾病进入高发期，多家医疗险产品上线线上问诊与药品直付服务。', -2085],
  [1, '专业人士提醒：年底前续保的车险和家财险，应核对保障起止日期避免脱保。', -2330],
  [2, '多家保险资管公司发布年度投资展望，看好高股息资产与长久期债券配置价值。', -2575],
  [1, '保险代理人年度继续教育学时认定截止，未完成者需在次年一季度内补齐。', -2820],
  [1, '养老社区入住率稳步提升，“保险+康养”模式在长三角地区加速落地。', -3065],
];

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const CHINA_OFFSET_MS = 8 * 60 * MINUTE_MS;
const PAGE_SIZE = 30;

// Times hang from the process start, so the pages of one run agree while "今天" still means today.
const ANCHOR = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;

// The first moment (UTC+8) of the year that a week before the start falls in: its days lie below
// the recent four, and its headers show both a date of that year and one of the year before.
const YEAR_START = (() => {
  const year = new Date(ANCHOR - 7 * DAY_MS + CHINA_OFFSET_MS).getUTCFullYear();
  return Date.UTC(year, 0, 1) - CHINA_OFFSET_MS;
})();

const minutesBeforeAnchor = (at: number) => 18 + at * 137 + (at % 3) * 11;

// The first flash of page 2 repeats the time of the last of page 1, as the feed's pages sometimes do.
const recentTime = (at: number) => ANCHOR - minutesBeforeAnchor(at === PAGE_SIZE ? at - 1 : at) * MINUTE_MS;

const newsFlash = (at: number, score: 1 | 2, content: string, timeMs: number) => ({
  originId: `NF${String(202500 + at * 7).padStart(8, '0')}`,
  content,
  displayTime: Math.floor(timeMs / 1000),
  score,
});

/**
 * The flashes of the last four days, then those around the last year's end: newest first, three pages
 * of 30; display times in seconds, as the news feed sends them.
 */
export const NEWS = [
  ...FLASHES.map(([score, content], at) => newsFlash(at, score, content, recentTime(at))),
  ...YEAR_END_FLASHES.map(([score, content, minutes], at) =>
    newsFlash(FLASHES.length + at, score, content, YEAR_START + minutes * MINUTE_MS),
  ),
];

// The grown feed goes on back in time from the earliest seeded flash, one flash every 97 minutes.
const EARLIEST_MINUTES = Math.min(...YEAR_END_FLASHES.map(([, , minutes]) => minutes));
const GROWN_STEP_MINUTES = 97;

const grownFeeds = new Map<number, typeof NEWS>();

/**
 * The seeded flashes followed by older ones that repeat the recent flashes' texts, `size` in all, for
 * measuring long lists; the seeded feed alone when `size` is not above it.
 */
function newsOfSize(size: number | undefined) {
  if (size === undefined || size <= NEWS.length) return NEWS;
  let feed = grownFeeds.get(size);
  if (!feed) {
    const older = Array.from({ length: size - NEWS.length }, (_, at) => {
      const [score, content] = FLASHES[at % FLASHES.length];
      const minutes = EARLIEST_MINUTES - (at + 1) * GROWN_STEP_MINUTES;
      return newsFlash(NEWS.length + at, score, content, YEAR_START + minutes * MINUTE_MS);
    });
    feed = [...NEWS, ...older];
    grownFeeds.set(size, feed);
  }
  return feed;
}

/** The 7x24 flash news, all of it or the important flashes only. */
export const newsList: GatewayEndpoint = {
  name: 'pre_news_list',
  path: 'pre/app/index/news_list',
  handle: ({ params, services }) => {
    const feed = newsOfSize(services.newsCount);
    return paged(
      params.isOnlyImportant === true ? feed.filter((flash) => flash.score === 2) : feed,
      params.pageInfo,
    );
  },
};

/** The Home tab's flash-news strip: the newest flash. */
export const newsEntrance: GatewayEndpoint = {
  name: 'pre_news_entrance',
  path: 'pre/app/index/news_entrance',
  handle: () => ({ respData: { news: NEWS[0] } }),
};
