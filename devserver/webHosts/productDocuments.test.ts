/*
 * Drives two web hosts in memory, the insurance site and the web app host, and checks what they
 * answer. The insurance site's PDFs are examined as bytes, for their structure and for the text
 * they carry, and its pages by status and content. The web app host is asked for the viewer page
 * and the pdf.js files behind it. Both hosts are built once, when the module loads, shared by the
 * tests and closed after the last one.
 */
import { defaultWebHosts } from './defaultHostsForTests';
import { buildWebHost } from './webHosts';

const hosts = defaultWebHosts();
const insurance = buildWebHost(hosts.insurance, hosts);
const corvelH5 = buildWebHost(hosts.corvelH5, hosts);
afterAll(() => Promise.all([insurance.close(), corvelH5.close()]));

/**
 * inject runs routing and parameter decoding without a listening socket, so encoded paths reach
 * the handlers as they would over HTTP.
 */
const get = (app: typeof insurance, url: string) => app.inject({ method: 'GET', url });

/** The UCS-2 hex form in which the PDF carries a text. */
const pdfText = (text: string) =>
  [...text].map((char) => char.charCodeAt(0).toString(16).padStart(4, '0').toUpperCase()).join('');

describe('the products’ documents on the insurance site', () => {
  it.each(['clause', 'notice', 'exclusions', 'training', 'highlights'])(
    'serve %s.pdf as a PDF',
    async (name) => {
      const response = await get(insurance, `/docs/100101/${name}.pdf`);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('application/pdf');
      // Read across origins by the web app host's viewer.
      expect(response.headers['access-control-allow-origin']).toBe('*');
      // latin1 turns each byte into one character, so string positions below equal byte offsets in
      // the file.
      const file = response.rawPayload.toString('latin1');
      expect(file.startsWith('%PDF-1.4\n')).toBe(true);
      // The cross-reference table points at each object's first byte.
      const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(file);
      // Without a match the list is empty and the expected length below becomes NaN, so the test
      // fails instead of passing on nothing.
      const offsets = [...(table?.[2].matchAll(/(\d{10}) 00000 n/g) ?? [])].map((match) => Number(match[1]));
      // The table's count includes the free entry of object 0: a table headed "0 6" lists five
      // offsets.
      expect(offsets).toHaveLength(Number(table?.[1]) - 1);
      // Objects are numbered from 1, so the offset at index 0 must lead to "1 0 obj".
      offsets.forEach((offset, at) => expect(file.slice(offset).startsWith(`${at + 1} 0 obj`)).toBe(true));
      expect(file.endsWith(`startxref\n${file.indexOf('xref\n')}\n%%EOF\n`)).toBe(true);
    },
  );

  it('writes the product into its clauses', async () => {
    const file = (await get(insurance, '/docs/100101/clause.pdf')).rawPayload.toString('latin1');
    // The name is sought in hex, as 条款 stands in the file as 67616B3E, and it must be unbroken to
    // match.
    expect(file).toContain(pdfText('鸿运臻爱一生重大疾病保险（2025版）条款'));
  });

  // An encoded slash stays inside one path segment, so the row with ..%2F reaches the document
  // route as a single odd name.
  it.each([
    ['/h5/health-notice/100101', 200, '臻爱一生重疾健康告知'],
    ['/h5/underwriting-faq/100101', 200, '臻爱一生重疾常见核保问题'],
    ['/h5/prospectus?productId=100101', 200, '臻爱一生重疾计划书'],
    ['/h5/health-notice/999', 404, ''],
    ['/h5/other/100101', 404, ''],
    ['/h5/prospectus', 404, ''],
    ['/docs/100101/secret.pdf', 404, ''],
    ['/docs/100101/..%2F..%2Fpackage.json', 404, ''],
    ['/docs/999/clause.pdf', 404, ''],
  ])('answer %s with %i', async (url, status, text) => {
    const response = await get(insurance, url);
    expect(response.statusCode).toBe(status);
    if (text) expect(response.body).toContain(text);
  });
});

describe('the insurance types\u2019 clause documents on the insurance site', () => {
  const clauses = (insurer: string, riskName: string) =>
    get(insurance, `/clauses/${insurer}/${encodeURIComponent(riskName)}.pdf`);

  it('write the type\u2019s name and duty', async () => {
    const response = await clauses('XCAK', '信诚安康福满堂养老年金保险');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    const file = response.rawPayload.toString('latin1');
    expect(file).toContain(pdfText('信诚安康福满堂养老年金保险条款'));
    expect(file).toContain(pdfText('被保险人自60周岁起每年生存领取养老年金'));
  });

  // A plain object inherits toString, so that row would catch an insurer lookup that accepts
  // inherited keys.
  it.each([
    ['another insurer', 'HYRS', '信诚安康福满堂养老年金保险'],
    ['a name the book lacks', 'XCAK', '信诚安康某某保险'],
    ['an insurer the book lacks', 'toString', '信诚安康福满堂养老年金保险'],
  ])('answer 404 for %s', async (_case, insurer, riskName) => {
    expect((await clauses(insurer, riskName)).statusCode).toBe(404);
  });
});

describe('the PDF viewer of the web app host', () => {
  const viewer = (file: string) =>
    get(corvelH5, `/aclient/pdfviewer/viewer.html?file=${encodeURIComponent(file)}`);

  it("draws the document it is given with pdf.js, not the browser's own viewer", async () => {
    // Nothing has to listen at this address: the host only writes it into the page, and a browser
    // would fetch it.
    const response = await viewer('http://127.0.0.1:8082/docs/100101/clause.pdf');
    expect(response.body).toContain('data-file="http://127.0.0.1:8082/docs/100101/clause.pdf"');
    expect(response.body).toContain("import * as pdfjs from './pdfjs/pdf.min.mjs'");
    expect(response.body).not.toContain('<object');
  });

  // Nowhere-H.bcmap has a well-formed name but no file, while the row with slashes fails on the
  // name itself. An empty 404 has no content type.
  it.each([
    ['/aclient/pdfviewer/pdfjs/pdf.min.mjs', 200, 'text/javascript; charset=utf-8'],
    ['/aclient/pdfviewer/pdfjs/pdf.worker.min.mjs', 200, 'text/javascript; charset=utf-8'],
    ['/aclient/pdfviewer/pdfjs/cmaps/UniGB-UCS2-H.bcmap', 200, 'application/octet-stream'],
    ['/aclient/pdfviewer/pdfjs/pdf.mjs.map', 404, undefined],
    ['/aclient/pdfviewer/pdfjs/cmaps/..%2F..%2Fpackage.json', 404, undefined],
    ['/aclient/pdfviewer/pdfjs/cmaps/Nowhere-H.bcmap', 404, undefined],
  ])('serves %s with %i', async (address, status, type) => {
    const response = await get(corvelH5, address);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toBe(type);
  });

  // The first three parse as addresses but have other schemes; the last two do not parse. Both
  // ways end in the same message.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address', ''])(
    'refuses %p',
    async (file) => {
      const response = await viewer(file);
      expect(response.body).toContain('无法打开该文档');
      expect(response.body).not.toContain('<object');
    },
  );

  it('escapes the address it shows', async () => {
    // The scheme is accepted, so this address does reach the data-file attribute, where a raw
    // quote would end the value.
    const response = await viewer('https://ins.example.cn/a.pdf?"><script>x</script>');
    expect(response.body).not.toContain('"><script>x');
  });
});
