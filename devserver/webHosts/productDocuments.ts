/*
 * Serves the insurance site's documents and pages, and the PDF viewer that shows them in the web
 * app. A product is looked up in the catalogue and its document or page in a table of writers; a
 * failed lookup gives an empty 404, and otherwise the text is composed for that request and sent
 * as PDF or HTML. Clauses of insurance types go through the policy book instead. The viewer
 * receives only a document's address, which the browser then fetches from the other host, so the
 * PDF routes must allow reading across origins.
 */
import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { WebHost } from './hostAddresses';
import { escapeHtml, page, textPage } from './pages';
import { pdfDocument } from './pdfDocument';
import { INSURERS, isInsurerCode } from '../gateway/endpoints/insurers';
import { clauseDocumentOf } from '../gateway/endpoints/policyBook';
import { productById, type Product } from '../gateway/endpoints/productCatalogue';
import { KIND_CONTENT } from '../gateway/endpoints/productContent';

// The products' documents and pages on the insurance site, written from the seeded catalogue: PDF files
// of the clauses, notices and training material, and the web pages of the health notice, the underwriting
// questions and the prospectus. The PDF viewer page of the brokerage's web app shows any of the PDFs.

type DocumentText = { title: string; paragraphs: string[] };

/**
 * Splits at a backslash followed by the letter n, two characters in the text, not at a real line
 * break. Text without that pair comes back as a single line.
 */
const copyLines = (product: Product) => product.copywriter.split('\\n');

/**
 * The keys are the file names of the URL, extension included, so a new entry is served without a
 * new route and a name not listed gives 404.
 */
const DOCUMENTS: Record<string, (product: Product) => DocumentText> = {
  'clause.pdf': (product) => {
    // Ages, period, payment and duties belong to the product's kind, so products of one kind share
    // them; the name and insurer come from the product itself.
    const content = KIND_CONTENT[product.kind];
    return {
      title: `${product.fullName}条款`,
      paragraphs: [
        `第一条 合同构成：本合同由保险单、本条款、投保单及其他约定书面协议构成，由${product.insurer.fullName}承保。`,
        `第二条 投保范围：${content.ages}，符合投保条件者可作为被保险人。`,
        `第三条 保险期间：${content.period}；交费方式：${content.payment}；等待期：${content.waiting}。`,
        '第四条 保险责任：在本合同保险期间内，本公司承担下列保险责任：',
        ...content.duties.map(([title, value, description]) => `${title}（${value}）${description ?? ''}`),
        '第五条 责任免除：投保人对被保险人的故意杀害、故意伤害；被保险人故意自伤、故意犯罪等情形，本公司不承担保险责任。',
      ],
    };
  },
  'notice.pdf': (product) => ({
    title: '投保须知',
    paragraphs: [
      `一、本产品为${product.fullName}，由${product.insurer.fullName}承保，具体保障以保险合同为准。`,
      '二、投保人应如实填写投保信息并告知被保险人的健康状况，未如实告知的，保险公司有权解除合同。',
      '三、本产品设有15日犹豫期，犹豫期内解除合同的，保险公司无息退还已交保费。',
      `四、理赔咨询请拨打保险公司客服电话${product.insurer.claimsPhone ?? '或通过官方微信联系客服'}。`,
    ],
  }),
  'exclusions.pdf': (product) => ({
    title: '责任免除说明',
    paragraphs: [
      `因下列情形之一导致被保险人发生保险事故的，${product.insurer.shortName}不承担给付保险金的责任：`,
      '（一）投保人对被保险人的故意杀害、故意伤害；',
      '（二）被保险人故意犯罪或者抗拒依法采取的刑事强制措施；',
      '（三）被保险人主动吸食或注射毒品；',
      '（四）被保险人酒后驾驶、无合法有效驾驶证驾驶或驾驶无有效行驶证的机动车；',
      '（五）战争、军事冲突、暴乱或武装叛乱；核爆炸、核辐射或核污染。',
    ],
  }),
  'training.pdf': (product) => ({
    title: `${product.shortName}培训课件`,
    paragraphs: [
      `产品定位：${product.kind}，${copyLines(product).join('，')}。`,
      `适合人群：${KIND_CONTENT[product.kind].ages}的客户。`,
      '销售要点：先了解客户家庭结构与已有保障，再从保障缺口出发介绍产品责任，切勿夸大收益或承诺赔付。',
      '合规提示：展业时须出示执业证件，完整说明责任免除条款，并提示客户如实告知。',
    ],
  }),
  'highlights.pdf': (product) => ({
    title: `${product.shortName}产品亮点`,
    paragraphs: [
      ...copyLines(product).map((line, at) => `亮点${at + 1}：${line}`),
      `保障期间：${KIND_CONTENT[product.kind].period}；交费方式：${KIND_CONTENT[product.kind].payment}。`,
    ],
  }),
};

/** The clause document of an insurance type of the book, written from its name and its duty. */
function clauseDocument(insurerCode: string, fileName: string): Buffer | null {
  // "甲.pdf" gives "甲". A name without the suffix, or ".pdf" alone, gives an empty string, which
  // skips the lookup and ends in null.
  const riskName = fileName.endsWith('.pdf') ? fileName.slice(0, -'.pdf'.length) : '';
  const template = riskName ? clauseDocumentOf(insurerCode, riskName) : undefined;
  // The code comes from the URL and may be any string, so it must be a known insurer's before it
  // indexes INSURERS.
  if (!template || !isInsurerCode(insurerCode)) return null;
  const insurer = INSURERS[insurerCode];
  return pdfDocument(`${riskName}条款`, [
    `第一条 合同构成：本合同由保险单、本条款、投保单及其他约定书面协议构成，由${insurer.fullName}承保。`,
    `第二条 保险责任：${template.duty}`,
    '第三条 责任免除：投保人对被保险人的故意杀害、故意伤害；被保险人故意犯罪或者抗拒依法采取的刑事强制措施；被保险人主动吸食或注射毒品，本公司不承担给付保险金的责任。',
    '第四条 犹豫期：自投保人签收本合同次日起15日为犹豫期，犹豫期内解除合同的，本公司无息退还已交保险费。',
  ]);
}

/**
 * Only the title depends on the product; the questions are the same for each.
 */
const healthNoticePage = (product: Product) =>
  textPage(`${product.shortName}健康告知`, [
    ['告知说明', '请被保险人如实回答以下问题，如有任何一项为“是”，请勿投保或联系经纪人人工核保。'],
    ['一、近两年内', '是否曾住院检查或治疗，或被医生建议住院、手术？'],
    ['二、目前或过去', '是否患有恶性肿瘤、心脑血管疾病、糖尿病、肝硬化、慢性肾病等疾病？'],
    ['三、近一年内', '体检结果是否有异常，如结节、肿块、指标异常等？'],
  ]);

const underwritingFaqPage = (product: Product) =>
  textPage(`${product.shortName}常见核保问题`, [
    ['甲状腺结节可以投保吗？', 'TI-RADS 3级及以下、未手术的结节，可提交近半年超声报告申请人工核保。'],
    ['乙肝携带者可以投保吗？', '肝功能正常、无肝硬化的小三阳可尝试人工核保，大三阳通常除外相关责任。'],
    ['高血压可以投保吗？', '服药控制稳定、血压在160/100以下且无并发症的，可申请人工核保。'],
  ]);

/**
 * The insured person and the premium are a fixed example, not worked out from the product. Duties
 * are joined as title and value without their descriptions: A with 1 and B with 2 read "A：1；B：2".
 */
const prospectusPage = (product: Product) =>
  textPage(`${product.shortName}计划书`, [
    ['被保险人', '张先生，35周岁，年交保费6,800.00元，交费20年。'],
    ['保障责任', KIND_CONTENT[product.kind].duties.map(([title, value]) => `${title}：${value}`).join('；')],
    ['产品亮点', copyLines(product).join('；')],
  ]);

/**
 * Pages addressed as kind and then product id. The prospectus is not among them because it takes
 * its product from the query, on a route of its own.
 */
const PAGES: Record<string, (product: Product) => string> = {
  'health-notice': healthNoticePage,
  'underwriting-faq': underwritingFaqPage,
};

/**
 * The page's script loads "./pdfjs/" relative to this path, so the viewer and PDFJS_PATH must stay
 * in the same directory.
 */
const PDF_VIEWER_PATH = '/pdfviewer/viewer.html';

/** Only web addresses are shown: any other scheme would run or read something in this host's page. */
function documentAddress(file: unknown): string | null {
  // A missing parameter arrives as undefined and a repeated one as an array, whatever the route's
  // type says.
  if (typeof file !== 'string') return null;
  try {
    // Without a base, URL throws on an empty or relative address, and the catch turns that into
    // null.
    const { protocol } = new URL(file);
    return protocol === 'https:' || protocol === 'http:' ? file : null;
  } catch {
    return null;
  }
}

const PDFJS_PATH = '/pdfviewer/pdfjs';
/**
 * Two levels up from this folder is the directory that holds node_modules.
 */
const PDFJS_ROOT = path.join(__dirname, '..', '..', 'node_modules', 'pdfjs-dist');
/** The two scripts of pdf.js the viewer loads, and the character maps its Chinese text needs. */
const PDFJS_FILES: Record<string, string> = {
  'pdf.min.mjs': path.join(PDFJS_ROOT, 'build', 'pdf.min.mjs'),
  'pdf.worker.min.mjs': path.join(PDFJS_ROOT, 'build', 'pdf.worker.min.mjs'),
};
/**
 * Allows no slash, and no dot before the extension, so the joined path stays inside the cmaps
 * folder: "UniGB-UCS2-H.bcmap" matches, "../x.bcmap" does not.
 */
const CMAP_NAME = /^[A-Za-z0-9-]+\.bcmap$/;

// The page draws the document itself with pdf.js onto canvases (its files beside it, under `PDFJS_PATH`):
// the frame it is shown in is sandboxed, and a sandboxed frame shows no PDF of the browser's own, in an
// <object> neither.
const VIEWER_SCRIPT = `
import * as pdfjs from './pdfjs/pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = './pdfjs/pdf.worker.min.mjs';
const pages = document.getElementById('pages');
const status = document.getElementById('status');
try {
  const file = await pdfjs.getDocument({
    url: pages.dataset.file,
    cMapUrl: './pdfjs/cmaps/',
    cMapPacked: true,
  }).promise;
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= file.numPages; number += 1) {
    const page = await file.getPage(number);
    // The frame may not be laid out yet: the page is drawn at least phone-wide, and fitted by its style.
    const scale = Math.max(pages.clientWidth, 375) / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = '100%';
    canvas.dataset.page = String(number);
    pages.append(canvas);
    await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
  }
  status.remove();
  document.body.dataset.drawn = String(file.numPages);
} catch {
  status.textContent = '文档加载失败，请稍后再试';
}`;

function pdfViewerPage(file: unknown): string {
  const address = documentAddress(file);
  // A refused address still gets a normal page with status 200, so the frame shows a message
  // instead of an error.
  if (!address) return page('文档预览', '<h1>无法打开该文档</h1><p>文档地址有误。</p>');
  // The address travels in the data-file attribute, so it is escaped as HTML and never becomes
  // part of the script's source. In a frame not yet laid out, with width 0, a PDF page 750 units
  // wide gets scale 375 / 750 = 0.5; at a pixel ratio of 2 its canvas is 750 pixels wide and the
  // style fits it to the frame.
  return page(
    '文档预览',
    `<p id="status">文档加载中…</p>
<div id="pages" data-file="${escapeHtml(address)}" style="display:flex;flex-direction:column;gap:8px"></div>
<script type="module">${VIEWER_SCRIPT}</script>`,
  );
}

const HTML = 'text/html; charset=utf-8';

/** The insurance site's product documents and pages. */
export function registerProductDocuments(app: FastifyInstance, host: WebHost): void {
  app.get<{ Params: { productId: string; name: string } }>(
    `${host.basePath}/docs/:productId/:name`,
    (request, reply) => {
      const product = productById(request.params.productId);
      // The name comes from the URL: without the own-key check, "constructor" would find an
      // inherited function and be called as a writer.
      const write = Object.hasOwn(DOCUMENTS, request.params.name)
        ? DOCUMENTS[request.params.name]
        : undefined;
      // An unknown product and an unknown document give the same answer.
      if (!product || !write) return reply.code(404).send();
      const { title, paragraphs } = write(product);
      // The web app host's viewer reads the file from its own origin.
      return reply
        .header('Access-Control-Allow-Origin', '*')
        .type('application/pdf')
        .send(pdfDocument(title, paragraphs));
    },
  );
  // The router decodes the parameters, so a percent-encoded Chinese name arrives as plain text.
  app.get<{ Params: { insurer: string; file: string } }>(
    `${host.basePath}/clauses/:insurer/:file`,
    (request, reply) => {
      const file = clauseDocument(request.params.insurer, request.params.file);
      if (!file) return reply.code(404).send();
      return reply.header('Access-Control-Allow-Origin', '*').type('application/pdf').send(file);
    },
  );
  app.get<{ Params: { kind: string; productId: string } }>(
    `${host.basePath}/h5/:kind/:productId`,
    (request, reply) => {
      const product = productById(request.params.productId);
      // The same own-key check as for the documents, since the kind is also taken from the URL.
      const render = Object.hasOwn(PAGES, request.params.kind) ? PAGES[request.params.kind] : undefined;
      if (!product || !render) return reply.code(404).send();
      return reply.type(HTML).send(render(product));
    },
  );
  // One segment after /h5, so it does not compete with the two-segment route above.
  // /h5/prospectus/100101 goes to that one and gets 404, as PAGES has no such kind.
  app.get<{ Querystring: { productId?: string } }>(`${host.basePath}/h5/prospectus`, (request, reply) => {
    const product = productById(request.query.productId);
    if (!product) return reply.code(404).send();
    return reply.type(HTML).send(prospectusPage(product));
  });
}

/**
 * The brokerage web app's PDF viewer, which the app opens on Android and in the browser with the
 * document as `file`, and the pdf.js files it draws with.
 */
export function registerPdfViewer(app: FastifyInstance, host: WebHost): void {
  app.get<{ Querystring: { file?: string } }>(`${host.basePath}${PDF_VIEWER_PATH}`, (request, reply) =>
    reply.type(HTML).send(pdfViewerPage(request.query.file)),
  );
  // The name only selects an entry of PDFJS_FILES and is never joined into a path. Browsers run
  // module scripts only under a JavaScript content type, so the type is set by hand.
  app.get<{ Params: { name: string } }>(`${host.basePath}${PDFJS_PATH}/:name`, async (request, reply) => {
    const file = Object.hasOwn(PDFJS_FILES, request.params.name) ? PDFJS_FILES[request.params.name] : null;
    if (!file) return reply.code(404).send();
    return reply.type('text/javascript; charset=utf-8').send(await readFile(file));
  });
  app.get<{ Params: { name: string } }>(
    `${host.basePath}${PDFJS_PATH}/cmaps/:name`,
    async (request, reply) => {
      const { name } = request.params;
      // Must come before the read, because the name becomes part of a file path there.
      if (!CMAP_NAME.test(name)) return reply.code(404).send();
      // A read that fails for whatever reason counts as a missing map, so the request ends in 404
      // and not in a server error.
      const map = await readFile(path.join(PDFJS_ROOT, 'cmaps', name)).catch(() => null);
      return map ? reply.type('application/octet-stream').send(map) : reply.code(404).send();
    },
  );
}
