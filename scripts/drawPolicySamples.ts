// Draws the sample policy pages that the local gateway's recognition knows (devserver/gateway/recognition/):
// photographed paper pages as JPEG, an electronic policy's screenshot as PNG, and a cash-value table page,
// each at most 750 pixels wide. What a page shows is the sample's own record, so that the recognised
// policy is what the agent photographed. Our own drawings; the numbers on them are masked.
// Run: npx tsx scripts/drawPolicySamples.ts (needs Debian's chromium, as the browser tests do).
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { INSURERS, type Insurer } from '../devserver/gateway/endpoints/insurers';
import { relationCode, type Person } from '../devserver/gateway/endpoints/people';
import type { Policy, Risk } from '../devserver/gateway/endpoints/policyBook';
import { CASH_VALUE_PAGE, SAMPLES, SAMPLES_FOLDER } from '../devserver/gateway/recognition/samples';
import playwrightConfig from '../playwright.config';

/**
 * One image to draw: `svg` is a complete SVG document, `width` and `height` are both the browser
 * viewport and the output size in pixels, and the ending of `file` picks the image encoding in
 * `draw`.
 */
type Page = { file: string; width: number; height: number; svg: string };

/**
 * These two size the whole photo, desk included. The sheet inside it and its turning point are
 * literal numbers in `photographed`, so a change here has to be carried over there.
 */
const PAPER_WIDTH = 750;
const PAPER_HEIGHT = 1000;
const INK = '#2B2B2B';
const FAINT = '#6B6660';
const RULE = '#B9B2A6';
const SEAL_RED = '#C8302C';

/**
 * The ampersand has to be replaced first; the other way round, the `&lt;` made from a `<` would
 * itself become `&amp;lt;`. Quotes are left alone, so the result suits element content but not
 * attribute values.
 */
const escape = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
/**
 * Groups thousands and keeps two decimals, so 9601.5 becomes 9,601.50元. Callers that want whole
 * sums without decimals strip the `.00` themselves.
 */
const yuan = (amount: number) =>
  `${amount.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}元`;
/**
 * Expects YYYY-MM-DD and works on the text alone, so no time zone can shift the day. Leading zeros
 * stay: 2024-03-05 becomes 2024年03月05日.
 */
const chineseDate = (date: string) => {
  const [year, month, day] = date.split('-');
  return `${year}年${month}月${day}日`;
};
/**
 * Keeps the first six and last four characters and stars the rest, so 18 characters show 6, then 8
 * stars, then 4. The number needs at least ten characters, because `repeat` throws on a negative
 * count.
 */
const masked = (number: string) =>
  `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;
const genderText = (person: Person) => (person.gender === '0' ? '男' : '女');
/**
 * Keyed by relation code. A code that is not listed yields undefined, which `personBlock` takes as
 * no relation line and `beneficiaryPage` prints as a dash.
 */
const RELATIONS: Record<string, string> = { '00': '本人', '01': '配偶', '02': '父母', '03': '子女' };

const PERIOD_UNITS = { Y: '年', M: '个月', D: '天' };

/**
 * Unit `A` counts up to an age rather than a length of time: 70 gives 至70周岁, while 105 stands for
 * whole-life cover and gives 终身. The other units put the number before their word, so 20 with `Y`
 * gives 20年.
 */
function periodText(value: number, unit: 'Y' | 'A' | 'M' | 'D'): string {
  if (unit === 'A') return value === 105 ? '终身' : `至${value}周岁`;
  return `${value}${PERIOD_UNITS[unit]}`;
}

/**
 * A single payment (趸交) has no paying period, so the period is left out for it.
 */
const payText = (risk: Risk) =>
  risk.template.payUnit === '趸交' ? '趸交' : `${risk.template.payUnit} ${risk.template.payPeriod}年`;

/**
 * `content` is escaped here, so callers pass plain text; escaping it beforehand would show the
 * entities on the page. `extra` goes into the tag as it is and must be ready-made attributes. `y`
 * is the text's baseline, not its top.
 */
function text(x: number, y: number, content: string, size = 22, fill = INK, extra = '') {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${extra}>${escape(content)}</text>`;
}

const rule = (x1: number, y: number, x2: number, stroke = RULE) =>
  `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="${stroke}" stroke-width="1.5"/>`;

/** The insurer's round red seal, its name around the rim. */
function seal(cx: number, cy: number, name: string) {
  // The rim text finds its path by this id, which must be unique within one SVG document. Building
  // it from the centre keeps seals at different positions apart.
  const id = `rim${cx}${cy}`;
  // The arc's ends lie 50 across and 40 down from the centre, about 64 away, which matches its
  // radius of 64. With the large-arc and sweep flags set it runs clockwise over the top, so the
  // name reads upright around the rim, centred by the 50% offset.
  return `<g opacity="0.78">
    <circle cx="${cx}" cy="${cy}" r="78" fill="none" stroke="${SEAL_RED}" stroke-width="5"/>
    <path id="${id}" d="M ${cx - 50} ${cy + 40} A 64 64 0 1 1 ${cx + 50} ${cy + 40}" fill="none"/>
    <text font-size="16" fill="${SEAL_RED}" letter-spacing="2"><textPath href="#${id}" startOffset="50%" text-anchor="middle">${escape(name)}</textPath></text>
    <path d="M ${cx} ${cy - 22} l 7 16 l 17 1 l -13 11 l 4 17 l -15 -9 l -15 9 l 4 -17 l -13 -11 l 17 -1 z" fill="${SEAL_RED}"/>
    <text x="${cx}" y="${cy + 46}" font-size="15" fill="${SEAL_RED}" text-anchor="middle">保单专用章</text>
  </g>`;
}

/** A sheet of paper photographed on a desk: a little turned, in soft light, with a shadow. */
function photographed(content: string, turn: number) {
  // `content` is laid out in the sheet's own coordinates, 682 wide and 940 high, and then moved by
  // 34 and 30 onto the desk. The sheet's centre is therefore 34 + 341 = 375 and 30 + 470 = 500,
  // the point it turns around. The light is painted last so that it falls on desk and paper alike.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PAPER_WIDTH} ${PAPER_HEIGHT}" font-family="Noto Sans CJK SC, sans-serif">
  <defs>
    <linearGradient id="desk" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#B8AC9A"/><stop offset="1" stop-color="#9C8F7C"/>
    </linearGradient>
    <linearGradient id="light" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.16"/><stop offset="0.6" stop-color="#FFFFFF" stop-opacity="0"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.10"/>
    </linearGradient>
    <filter id="shadow" x="-5%" y="-5%" width="110%" height="110%">
      <feDropShadow dx="6" dy="10" stdDeviation="10" flood-color="#3A3025" flood-opacity="0.45"/>
    </filter>
  </defs>
  <rect width="${PAPER_WIDTH}" height="${PAPER_HEIGHT}" fill="url(#desk)"/>
  <g transform="rotate(${turn} 375 500)">
    <rect x="34" y="30" width="682" height="940" fill="#FBF8F1" filter="url(#shadow)"/>
    <g transform="translate(34 30)">${content}</g>
  </g>
  <rect width="${PAPER_WIDTH}" height="${PAPER_HEIGHT}" fill="url(#light)"/>
</svg>`;
}

/** The claims line the insurer prints, or the common one when it gives none. */
const claimsPhoneOf = ({ code }: Policy['insurer']) =>
  Object.values<Insurer>(INSURERS).find((insurer) => insurer.code === code)?.claimsPhone ?? '95500';

/** The insurer's letterhead and the title of the page. */
function letterhead(policy: Policy, title: string) {
  // Positions are relative to the sheet: margins at 40 and 642, and the title centred at 341, half
  // of 682. The last baseline is 208, so a page's own content starts below that.
  return `
    <rect x="40" y="40" width="46" height="46" rx="8" fill="#B78644"/>
    ${text(52, 74, '保', 28, '#FFFFFF', 'font-weight="700"')}
    ${text(100, 62, policy.insurer.fullName, 24, INK, 'font-weight="700"')}
    ${text(100, 86, `客服电话 ${claimsPhoneOf(policy.insurer)}`, 15, FAINT)}
    ${text(341, 150, title, 32, INK, 'font-weight="700" text-anchor="middle"')}
    ${rule(40, 176, 642, INK)}
    ${text(40, 208, `保险合同号：${policy.policyNo}`, 19)}
    ${text(642, 208, `合同生效日：${chineseDate(policy.effectiveDate)}`, 19, INK, 'text-anchor="end"')}`;
}

/** The label-and-value lines of one person. */
function personBlock(y: number, role: string, person: Person, relation?: string) {
  // The block reaches to `y` + 100, or `y` + 134 with a relation line; callers have to leave that
  // much room before the next block.
  return `
    <rect x="40" y="${y}" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, y + 24, role, 19, INK, 'font-weight="700"')}
    ${text(52, y + 66, `姓名：${person.name}`, 19)}
    ${text(260, y + 66, `性别：${genderText(person)}`, 19)}
    ${text(400, y + 66, `出生日期：${chineseDate(person.birthday)}`, 19)}
    ${text(52, y + 100, `证件类型：居民身份证   证件号码：${masked(person.idNo)}`, 19)}
    ${relation ? text(52, y + 134, `与投保人关系：${relation}`, 19) : ''}`;
}

/** The table of insurance types: name, sum, period, payment and premium. */
function riskTable(y: number, risks: Risk[]) {
  // Left edges of the first four columns; the last value, 642, is the right edge of the premium
  // column, which is why index 4 is anchored at its end.
  const columns = [52, 285, 380, 455, 642];
  const head = ['险种名称', '保险金额', '保险期间', '交费方式', '保险费'];
  const rows = risks.map((risk, at) => {
    const rowY = y + 80 + at * 64;
    const [first, second] =
      risk.template.riskName.length > 12
        ? [risk.template.riskName.slice(0, 12), risk.template.riskName.slice(12)]
        : [risk.template.riskName, ''];
    return `
      ${text(columns[0], rowY, first, 17)}${second ? text(columns[0], rowY + 22, second, 17) : ''}
      ${text(columns[1], rowY, yuan(risk.template.amount).replace('.00', ''), 17)}
      ${text(columns[2], rowY, periodText(risk.template.insurancePeriod, risk.template.insurancePeriodUnit), 17)}
      ${text(columns[3], rowY, payText(risk), 17)}
      ${text(columns[4], rowY, yuan(risk.premium), 17, INK, 'text-anchor="end"')}
      ${rule(40, rowY + 36, 642)}`;
  });
  return `
    <rect x="40" y="${y}" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, y + 24, '承保险种', 19, INK, 'font-weight="700"')}
    ${head.map((title, at) => text(columns[at], y + 60, title, 16, FAINT, at === 4 ? 'text-anchor="end"' : '')).join('')}
    ${rows.join('')}`;
}

/**
 * Sums main and additional risks alike, so the schedule, the receipt and the app screenshot all
 * print the same figure for a policy.
 */
const total = (policy: Policy) =>
  [...policy.mains, ...policy.additions].reduce((sum, risk) => sum + risk.premium, 0);

/**
 * Needs at least one main risk, since the insured person is taken from the first.
 */
function schedulePage(policy: Policy) {
  const { applicant, mains } = policy;
  const insured = mains[0].insured;
  // Compares object identity, not names or id numbers: the sample must use the same object for
  // both roles to get the short 同投保人 line.
  const isSelf = insured === applicant;
  // The full insured block starts at 396 and ends at 530, so the table moves down to 560; the
  // one-line form at 404 lets it start at 420. The total sits 260 below the table's top, which
  // leaves room for three risks: the third row's rule is at 244.
  const risksY = isSelf ? 420 : 560;
  return `
    ${letterhead(policy, '个人人身保险 保险单')}
    ${personBlock(236, '投保人', applicant)}
    ${isSelf ? text(52, 404, '被保险人：同投保人', 19) : personBlock(396, '被保险人', insured, RELATIONS[relationCode(insured, applicant)])}
    ${riskTable(risksY, [...policy.mains, ...policy.additions])}
    ${text(52, risksY + 260, `首期保险费合计：人民币 ${yuan(total(policy))}`, 21, INK, 'font-weight="700"')}
    ${text(52, risksY + 300, '本保险单由保险条款、投保单、保险单及批注等组成，请妥善保管。', 16, FAINT)}
    ${seal(540, 860, policy.insurer.fullName)}
    ${text(52, 900, `签发日期：${chineseDate(policy.effectiveDate)}`, 18)}`;
}

function beneficiaryPage(policy: Policy) {
  const beneficiaries = policy.mains[0].dieBeneficiaries;
  // A beneficiary without a person is printed as 法定, the statutory heirs. Rows are 44 apart from
  // 350, so three fit (the last rule is at 454) before the next heading band at 470.
  const rows = beneficiaries.map((beneficiary, at) => {
    const y = 350 + at * 44;
    const name = beneficiary.person?.name ?? '法定';
    return `${text(52, y, name, 19)}${text(200, y, RELATIONS[beneficiary.relationToInsured ?? ''] ?? '—', 19)}${text(330, y, String(beneficiary.sorted), 19)}${text(460, y, `${beneficiary.benefitRatio}%`, 19)}${rule(40, y + 16, 642)}`;
  });
  const notes = [
    '一、本合同的犹豫期为15日，自投保人签收本合同次日起算。',
    '二、被保险人于等待期（180日）内确诊的疾病，本公司不承担保险责任。',
    '三、投保人应按时交纳续期保险费，宽限期为60日。',
    '四、如需变更受益人，请携带有效证件至本公司柜面或通过官方渠道办理。',
  ];
  return `
    ${letterhead(policy, '受益人及特别约定')}
    <rect x="40" y="240" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 264, '身故保险金受益人', 19, INK, 'font-weight="700"')}
    ${['姓名', '与被保险人关系', '受益顺序', '受益份额'].map((title, at) => text([52, 200, 330, 460][at], 310, title, 16, FAINT)).join('')}
    ${rows.join('')}
    <rect x="40" y="470" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 494, '特别约定', 19, INK, 'font-weight="700"')}
    ${text(52, 540, '无', 19)}
    <rect x="40" y="590" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 614, '重要提示', 19, INK, 'font-weight="700"')}
    ${notes.map((note, at) => text(52, 660 + at * 40, note, 17, FAINT)).join('')}`;
}

function receiptPage(policy: Policy) {
  // The payment card is optional; without one the bank and account labels are printed with nothing
  // after them.
  const card = policy.payCard;
  return `
    ${letterhead(policy, '保险费交费凭证及签收回执')}
    <rect x="40" y="240" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 264, '交费信息', 19, INK, 'font-weight="700"')}
    ${text(52, 314, `交费人：${policy.applicant.name}`, 19)}
    ${text(52, 354, `开户银行：${card?.payBankCardName ?? ''}`, 19)}
    ${text(52, 394, `银行账号：${card ? masked(card.payBankCardNo) : ''}`, 19)}
    ${text(52, 434, `交费金额：人民币 ${yuan(total(policy))}`, 19)}
    ${text(52, 474, `交费日期：${chineseDate(policy.effectiveDate)}`, 19)}
    <rect x="40" y="530" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 554, '保险合同签收回执', 19, INK, 'font-weight="700"')}
    ${text(52, 604, `本人已收到保险合同（合同号 ${policy.policyNo}），`, 18)}
    ${text(52, 636, '并已阅读保险条款，了解犹豫期及退保的相关规定。', 18)}
    ${text(52, 720, '投保人签名：', 19)}
    ${text(190, 722, policy.applicant.name, 34, '#1F3A6B', 'font-style="italic" transform="rotate(-4 190 722)"')}
    ${rule(180, 732, 400, INK)}
    ${text(52, 790, `签收日期：${chineseDate(policy.effectiveDate)}`, 19)}
    ${seal(540, 820, policy.insurer.fullName)}`;
}

/**
 * The third statement says that no death beneficiary was named, so this page fits only a policy
 * whose benefit goes to the statutory heirs.
 */
function declarationPage(policy: Policy) {
  const lines = [
    '1. 本人已认真阅读并理解保险条款，特别是责任免除条款的内容。',
    '2. 本人所填写的各项内容均属实，如有隐瞒，保险人有权解除合同。',
    '3. 身故保险金受益人未指定，按《中华人民共和国保险法》以法定继承人为受益人。',
    '4. 本人同意以银行转账方式交纳首期及续期保险费。',
  ];
  return `
    ${letterhead(policy, '投保声明及签收回执')}
    <rect x="40" y="240" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 264, '投保人声明', 19, INK, 'font-weight="700"')}
    ${lines.map((line, at) => text(52, 314 + at * 40, line, 17)).join('')}
    <rect x="40" y="500" width="602" height="34" fill="#EFE8DA"/>
    ${text(52, 524, '交费账户', 19, INK, 'font-weight="700"')}
    ${text(52, 574, `开户银行：${policy.payCard?.payBankCardName ?? ''}    账号：${policy.payCard ? masked(policy.payCard.payBankCardNo) : ''}`, 19)}
    ${text(52, 700, '投保人（被保险人）签名：', 19)}
    ${text(290, 702, policy.applicant.name, 34, '#1F3A6B', 'font-style="italic" transform="rotate(-3 290 702)"')}
    ${rule(280, 712, 500, INK)}
    ${text(52, 770, `签收日期：${chineseDate(policy.effectiveDate)}`, 19)}
    ${seal(540, 850, policy.insurer.fullName)}`;
}

/** The electronic policy as the insurer's app shows it, captured on a phone. */
function electronicScreenshot(policy: Policy): string {
  // Only the first main risk supplies the insured person and the payment text. The 本人 mark beside
  // the name is fixed, so the policy must be one the applicant took out on themselves.
  const [main] = policy.mains;
  // A year's cover ends the day before the anniversary.
  const anniversary = new Date(
    `${Number(policy.effectiveDate.slice(0, 4)) + 1}${policy.effectiveDate.slice(4)}`,
  );
  // A date-only string is parsed as UTC midnight and `toISOString` prints UTC, so the local time
  // zone has no effect. Cover from 2023-03-01 has its anniversary on 2024-03-01 and ends on
  // 2024-02-29.
  const end = new Date(anniversary.getTime() - 24 * 3600 * 1000).toISOString().slice(0, 10);
  const rows: [string, string][] = [
    ['保单号', policy.policyNo],
    ['投保人', policy.applicant.name],
    ['被保险人', `${main.insured.name}（本人）`],
    ['证件号码', masked(main.insured.idNo)],
    ['保障期间', `${policy.effectiveDate} 00:00 至 ${end} 24:00`],
    ['交费方式', payText(main)],
  ];
  // Each risk takes 92 units, and the white card behind them grows by the same step. With three
  // risks the card ends at 770 + 110 + 276 = 1156, above the button at 1210; a fourth would run
  // into it.
  const risks = [...policy.mains, ...policy.additions].map((risk, at) => {
    const y = 930 + at * 92;
    return `${text(64, y, risk.template.riskName, 26, INK)}${text(64, y + 38, `保额 ${yuan(risk.template.amount).replace('.00', '')}`, 22, FAINT)}${text(686, y + 38, yuan(risk.premium), 24, '#E0622A', 'text-anchor="end"')}`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334" font-family="Noto Sans CJK SC, sans-serif">
  <rect width="750" height="1334" fill="#F3F5F8"/>
  <rect width="750" height="300" fill="#2F6FDE"/>
  ${text(40, 44, '10:24', 26, '#FFFFFF', 'font-weight="600"')}
  <rect x="640" y="24" width="52" height="24" rx="5" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <rect x="644" y="28" width="38" height="16" rx="2" fill="#FFFFFF"/>
  ${text(375, 128, '电子保单', 34, '#FFFFFF', 'text-anchor="middle" font-weight="600"')}
  ${text(40, 128, '‹', 48, '#FFFFFF')}
  <rect x="32" y="180" width="686" height="560" rx="20" fill="#FFFFFF"/>
  ${text(64, 244, policy.insurer.fullName, 24, FAINT)}
  ${text(64, 294, policy.policyName, 32, INK, 'font-weight="700"')}
  <rect x="560" y="222" width="126" height="44" rx="22" fill="#E8F0FD"/>
  ${text(623, 252, '保障中', 22, '#2F6FDE', 'text-anchor="middle"')}
  ${rows.map(([label, value], at) => `${text(64, 370 + at * 58, label, 24, FAINT)}${text(686, 370 + at * 58, value, 24, INK, 'text-anchor="end"')}`).join('')}
  <rect x="32" y="770" width="686" height="${110 + risks.length * 92}" rx="20" fill="#FFFFFF"/>
  ${text(64, 834, '保障内容', 28, INK, 'font-weight="700"')}
  ${text(686, 834, `合计 ${yuan(total(policy))}/年`, 24, FAINT, 'text-anchor="end"')}
  ${risks.join('')}
  <rect x="32" y="1210" width="686" height="88" rx="44" fill="#2F6FDE"/>
  ${text(375, 1266, '下载电子保单（PDF）', 30, '#FFFFFF', 'text-anchor="middle"')}
</svg>`;
}

/** The cash values by policy year: a page at the back of the policy that names no one. */
function cashValuePage(policy: Policy) {
  // The values come from a formula that makes them climb faster each year, rounded to cents: year
  // 1 gives 9601.5 × 0.211 = 2,025.92 and year 20 gives 9601.5 × 20 × 0.8 = 153,624.00. The
  // reduced paid-up sum is 3.1 times that, held to the basic sum of 500,000. Twenty rows of 30 end
  // at 870, clear of the note at 920.
  const rows = Array.from({ length: 20 }, (_, at) => {
    const year = at + 1;
    const value = Math.round(9601.5 * year * (0.18 + year * 0.031) * 100) / 100;
    const y = 300 + at * 30;
    return `${text(120, y, String(year), 17)}${text(420, y, yuan(value), 17, INK, 'text-anchor="end"')}${text(600, y, yuan(Math.min(500000, value * 3.1)), 17, INK, 'text-anchor="end"')}`;
  });
  return `
    ${letterhead(policy, '现金价值表')}
    ${text(52, 254, '单位：人民币元    基本保险金额：500,000元', 17, FAINT)}
    ${text(90, 276, '保单年度末', 17, FAINT)}${text(420, 276, '现金价值', 17, FAINT, 'text-anchor="end"')}${text(600, 276, '减额交清保额', 17, FAINT, 'text-anchor="end"')}
    ${rule(40, 284, 642, INK)}
    ${rows.join('')}
    ${text(52, 920, '注：本表所列为保单年度末的现金价值，年度中的现金价值按比例计算。', 16, FAINT)}`;
}

/**
 * Each policy is built once and shared by all its pages, so the number, dates and premiums agree
 * from one page to the next.
 */
const family = SAMPLES.family.policy('');
const newClient = SAMPLES.newClient.policy('');
const electronic = SAMPLES.electronic.policy('');
/**
 * File names are taken by position, so the order of `pages` in the sample must stay cover,
 * beneficiaries, receipt; swapping two would save a drawing under the other's name.
 */
const [familyCover, familyBeneficiaries, familyReceipt] = SAMPLES.family.pages;
const [newClientCover, newClientDeclaration] = SAMPLES.newClient.pages;

const paper = (file: string, content: string, turn: number): Page => ({
  file,
  width: PAPER_WIDTH,
  height: PAPER_HEIGHT,
  svg: photographed(content, turn),
});

/**
 * All the SVG text is made here, while the module loads, so a sample that cannot be drawn fails
 * before a browser is started. The small, differing turns are in degrees, negative being
 * anticlockwise.
 */
const pages: Page[] = [
  paper(familyCover, schedulePage(family), -1.2),
  paper(familyBeneficiaries, beneficiaryPage(family), 0.8),
  paper(familyReceipt, receiptPage(family), -0.6),
  paper(newClientCover, schedulePage(newClient), 1.1),
  paper(newClientDeclaration, declarationPage(newClient), -0.9),
  { file: SAMPLES.electronic.pages[0], width: 750, height: 1334, svg: electronicScreenshot(electronic) },
  paper(CASH_VALUE_PAGE, cashValuePage(family), 0.5),
];

async function draw(): Promise<void> {
  // Uses the same browser path as the test configuration; when none is set there, Playwright falls
  // back to its own browser.
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  });
  try {
    mkdirSync(SAMPLES_FOLDER, { recursive: true });
    for (const { file, width, height, svg } of pages) {
      // A viewport of the page's own size at scale factor 1 makes one SVG unit one image pixel, so
      // paper pages come out at exactly 750 by 1000.
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      // Without the zero margin and block display, the body's default margin would shift the
      // drawing and push its edges out of the captured viewport.
      await page.setContent(
        `<style>html,body{margin:0}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
      );
      const target = path.join(SAMPLES_FOLDER, file);
      // The two formats need separate options because Playwright rejects `quality` for PNG. Any
      // name that does not end in .png is written as JPEG.
      await page.screenshot(
        file.endsWith('.png') ? { path: target, type: 'png' } : { path: target, type: 'jpeg', quality: 82 },
      );
      await page.close();
    }
  } finally {
    // Runs after a failed page too, so no browser process is left behind; images already written
    // stay in the folder.
    await browser.close();
  }
}

// Setting `exitCode` rather than calling `process.exit` reports the failure to the shell and still
// lets Node finish writing the error.
draw().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
