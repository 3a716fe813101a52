/*
 * Serves a GET and a POST at one address of a web host. GET finds the product of the code in the
 * query and answers a form that carries the code in a hidden field. POST takes the code from that
 * field, checks the typed name and digits against its proof, and answers the product or the same
 * form with a notice. Nothing is kept between the two requests, so the form has to bring the code
 * back.
 */
import type { FastifyInstance } from 'fastify';

import { isCodeOf, productOfCode, shareLinkKey } from './shareCodes';
import { loadDevKeys } from '../devKeys';
import { productById, type Product } from '../gateway/endpoints/productCatalogue';
import { PRODUCT_SHARE_PATH } from '../gateway/endpoints/shareCode';
import type { WebHost } from '../webHosts/hostAddresses';
import { escapeHtml, page } from '../webHosts/pages';

// The page a client's personal link opens: the client proves who he is with his name and the last four
// digits of his number, and only then sees the product.

const HTML = 'text/html; charset=utf-8';

type Answers = { code?: unknown; name?: unknown; phone?: unknown };

/**
 * A missing value, or a query field given twice and so parsed as an array, becomes '', which is no
 * valid code.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Names the insurer only: the product's own name has to wait until the client is verified.
 */
function askPage(code: string, product: Product, mistaken: boolean): string {
  return page(
    '身份验证',
    `<h1>身份验证</h1>
<p>您的保险经纪人为您定制了${escapeHtml(product.insurer.shortName)}的一款产品。为保护您的信息，请先验证身份。</p>
${mistaken ? '<p id="mistaken" style="color:#d9363e">姓名或手机末四位有误，请核对后重试。</p>' : ''}
<form method="post">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<p><label>姓名 <input id="name" name="name" autocomplete="name" required></label></p>
<p><label>手机末四位 <input id="phone" name="phone" inputmode="numeric" maxlength="4" pattern="\\d{4}" required></label></p>
<p><button id="verify" type="submit">验证并查看</button></p>
</form>`,
  );
}

function productPage(product: Product): string {
  // The lines are separated by a backslash and the letter n, two characters, not by a line break:
  // `A\nB` written that way gives two items.
  const lines = product.copywriter.split('\\n').map((line) => `<li>${escapeHtml(line)}</li>`);
  return page(
    product.fullName,
    `<h1 id="product">${escapeHtml(product.fullName)}</h1>
<p>承保公司：${escapeHtml(product.insurer.fullName)}</p>
<ul>${lines.join('')}</ul>
<p>如需投保，请联系为您定制本链接的保险经纪人。</p>`,
  );
}

const invalidPage = () =>
  page('链接无效', '<h1>链接无效</h1><p>该链接无效或已失效，请联系您的保险经纪人。</p>');

/**
 * Reads the product id without checking the proof, which needs the name and digits and so waits
 * for the POST.
 */
function productOf(code: string): Product | undefined {
  const productId = productOfCode(code);
  return productId === null ? undefined : productById(productId);
}

/** The client's page of a personal link, on the brokerage's web app host. */
export function registerProductSharePage(app: FastifyInstance, host: WebHost): void {
  const key = shareLinkKey(loadDevKeys().captchaKey);
  // Fastify itself parses only JSON and plain text bodies, so a browser form needs this parser. Of
  // a field sent twice the last value stays.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  const address = host.basePath + PRODUCT_SHARE_PATH;
  app.get<{ Querystring: { code?: string } }>(address, (request, reply) => {
    const code = text(request.query.code);
    const product = productOf(code);
    if (!product) return reply.code(404).type(HTML).send(invalidPage());
    return reply.type(HTML).send(askPage(code, product, false));
  });
  app.post<{ Body: Answers }>(address, (request, reply) => {
    const { code, name, phone } = request.body ?? {};
    const product = productOf(text(code));
    if (!product) return reply.code(404).type(HTML).send(invalidPage());
    // A mismatch is answered with status 200 and the form again, keeping the code but nothing the
    // client typed.
    if (!isCodeOf(text(code), text(name), text(phone), key)) {
      return reply.type(HTML).send(askPage(text(code), product, true));
    }
    return reply.type(HTML).send(productPage(product));
  });
}
