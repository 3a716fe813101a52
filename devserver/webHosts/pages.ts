/*
 * Builds the HTML of the web view pages as strings, with `page` as the shell that the other
 * builders end in. Text-only pages go through `textPage`, which escapes their wording. The two
 * interactive pages add a script of their own: the bridge test page sends numbered requests and
 * waits for answers, while the insurance page posts messages and expects none. Both write their
 * button list into the markup and again into the script, and the element ids join the two.
 */
import type { WebHost, WebHostName } from './hostAddresses';
import { PAGE_HELPER } from '../../src/platform/webView/pageHelper';
import { PAGE_SCRIPT, POST_MESSAGE_WRAPPER } from '../../src/webview/pageScript';

// The pages the app opens in its web views. In the browser the app cannot inject into another origin,
// so every page carries the app's own scripts, taken from the app's source: the helper that stands for
// react-native-webview, the postMessage wrapper and the page bridge.

/** A value for a script of the page: JSON, with "<" escaped so that no text can close the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Replaces in a single pass, so the `&` of a new reference is not escaped again: `<` becomes
 * `&#60;`. Both kinds of quote are covered, which makes the result fit for attribute values too.
 * Escape a text exactly once; a second call would show the reference itself to the reader.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here. `body` and `script` go in as they are, so callers must escape
 * any text in the body and use `scriptValue` for data in the script.
 */
export function page(title: string, body: string, script = ''): string {
  // The three head scripts run in the order written, before the body is parsed, so the page's own
  // script can use what they set up. That script comes after the body because it looks up its
  // elements at once. An empty script adds no tag.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px; font: 15px/1.7 "Noto Sans CJK SC", sans-serif; color: #333; }
  h1 { font-size: 19px; margin: 4px 0 12px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p { margin: 6px 0; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }
  button { padding: 8px 12px; font-size: 14px; border: 1px solid #d4a655; border-radius: 6px;
    background: #fffaf0; color: #8a6420; }
  pre { white-space: pre-wrap; word-break: break-all; background: #f5f5f5; padding: 8px; margin: 4px 0;
    font-size: 12px; min-height: 1.5em; }
  .origin { color: #999; font-size: 12px; }
</style>
<script>${PAGE_HELPER}</script>
<script>${POST_MESSAGE_WRAPPER}</script>
<script>${PAGE_SCRIPT}</script>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

export function textPage(title: string, sections: [heading: string, text: string][]): string {
  const body = sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('\n');
  // The title is escaped for the heading but handed to `page` plain, since `page` escapes it
  // itself; otherwise an `&` would show as `&#38;` in the window title.
  return page(title, `<h1>${escapeHtml(title)}</h1>\n${body}`);
}

/**
 * This and the other fixed pages are functions, so their HTML is built at each call. Their wording
 * is plain text, and markup put into it would be shown literally.
 */
export const privacyPage = () =>
  textPage('岚峰大师隐私政策', [
    [
      '一、我们收集的信息',
      '为向您提供保险经纪展业服务，我们会在您注册和使用岚峰大师时收集您的手机号码、姓名、执业证号等信息；在您整理保单时收集您上传的保单照片。',
    ],
    [
      '二、信息的使用',
      '我们仅在为您提供产品查询、保单整理、客户管理和收入查询等服务时使用上述信息，不会将其用于与服务无关的用途。',
    ],
    [
      '三、信息的保护',
      '我们采用加密传输和存储等安全措施保护您的信息，身份证号和银行卡号在传输中均经过加密。',
    ],
    ['四、联系我们', '如您对本政策有任何疑问，可通过“我的—联系客服”与我们联系。'],
  ]);

export const registerPage = () =>
  textPage('岚峰大师用户服务协议', [
    ['一、协议的范围', '本协议是您与岚峰保险经纪有限公司之间关于使用岚峰大师服务所订立的协议。'],
    ['二、账号的使用', '您应使用本人手机号码登录，并妥善保管验证码，不得将账号转借他人使用。'],
    [
      '三、展业规范',
      '您在向客户推荐保险产品时，应如实告知产品条款、保险责任和责任免除等内容，不得误导销售。',
    ],
  ]);

export const companyInfoPage = () =>
  textPage('公司信息披露', [
    ['公司名称', '岚峰保险经纪有限公司'],
    [
      '经营范围',
      '为投保人拟订投保方案、选择保险人、办理投保手续；协助被保险人或受益人进行索赔；再保险经纪业务。',
    ],
    ['注册地址', '上海市浦东新区世纪大道 100 号'],
    ['客服电话', '400-820-0000'],
  ]);

export const internetInfoPage = () =>
  textPage('互联网保险信息披露', [
    ['自营网络平台', '岚峰大师 App'],
    ['合作保险机构', '本平台展示的保险产品由具有相应资质的保险公司承保，具体以保险合同为准。'],
    ['投诉渠道', '客服电话 400-820-0000，工作日 9:00—18:00。'],
  ]);

/**
 * Keyed by every host name, so a new host does not compile until it has a label. The labels go
 * into the page unescaped and must stay free of markup.
 */
const HOST_LABELS: Record<WebHostName, string> = {
  corvelH5: '经纪网页主机',
  insurance: '保险网页主机',
  outside: '外部网站',
};

/**
 * `id` forms the element ids `call-…` and `result-…`, so it must be unique within the page; `name`
 * is the handler called in the app. A button without `data` posts a request with no `data` key,
 * because JSON leaves undefined out.
 */
type BridgeButton = { id: string; label: string; name: string; data?: unknown };

/** The bridge test page: each button calls one handler and shows its answer below it. */
export function bridgeTestPage(host: WebHost, hosts: Record<WebHostName, WebHost>): string {
  // An absolute address, so it leads to the insurance host whichever host shows this page. The
  // base path has lost its trailing slashes, so the parts join with a single slash.
  const infoPage = `${hosts.insurance.origin}${hosts.insurance.basePath}/web/info/company`;
  // The dialog's `onClick` holds a handler name, not code: it must match the `onDialogOk` that the
  // script below registers.
  const buttons: BridgeButton[] = [
    { id: 'getSkey', label: '取会话凭证', name: 'getSkey' },
    { id: 'toast', label: '显示提示', name: 'toast', data: { msg: '网页发来的提示' } },
    {
      id: 'openWindow',
      label: '打开信息披露',
      name: 'openWindow',
      data: { url: infoPage, title: '信息披露' },
    },
    { id: 'clipboard', label: '读剪贴板', name: 'clipboard', data: { type: 'GET' } },
    { id: 'loading', label: '加载一秒', name: 'loading', data: { show: true } },
    { id: 'deviceInfo', label: '设备信息', name: 'deviceInfo', data: { infoType: '2001' } },
    {
      id: 'alert',
      label: '对话框',
      name: 'alert',
      data: {
        content: '确定要继续吗？',
        buttons: [{ name: '取消' }, { name: '确定', onClick: 'onDialogOk' }],
      },
    },
  ];
  const body = `<h1>页面桥接测试</h1>
<p class="origin">本页来自${HOST_LABELS[host.name]}：${escapeHtml(host.origin)}</p>
<div class="buttons">
${buttons.map(({ id, label }) => `<button id="call-${id}">${escapeHtml(label)}</button>`).join('\n')}
</div>
${buttons.map(({ id, label }) => `<p>${escapeHtml(label)}</p><pre id="result-${id}"></pre>`).join('\n')}
<p>应用发来的请求</p><pre id="from-app"></pre>`;
  // Each call stores its callback under a new id before posting, so even an immediate answer finds
  // it. The first click posts `page_1`; a message whose `responseId` is `page_1` runs that
  // callback and removes it, so a repeated answer does nothing. Text that is not JSON and answers
  // to unknown ids are ignored. The bridge may exist already or be announced later by an event,
  // and both ways lead to `ready`, which registers the handlers before `init`. The doubled
  // backslash in `'\\n'` leaves an escape for the page; a single one would break the quoted string
  // across lines.
  const script = `(function () {
  var buttons = ${scriptValue(buttons)};
  var pending = {};
  var counter = 0;
  function show(id, value) { document.getElementById('result-' + id).textContent = JSON.stringify(value); }
  function call(name, data, answered) {
    counter += 1;
    var callbackId = 'page_' + counter;
    pending[callbackId] = answered;
    window.ReactNativeWebView.postMessage(JSON.stringify({ handlerName: name, data: data, callbackId: callbackId }));
  }
  document.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    var answered = message.responseId && pending[message.responseId];
    if (!answered) return;
    delete pending[message.responseId];
    answered(message.responseData);
  });
  buttons.forEach(function (button) {
    document.getElementById('call-' + button.id).addEventListener('click', function () {
      call(button.name, button.data, function (result) {
        show(button.id, result);
        // The page takes its own overlay away again.
        if (button.id === 'loading') setTimeout(function () { call('loading', { show: false }, function () {}); }, 1000);
      });
    });
  });
  function fromApp(text) {
    var shown = document.getElementById('from-app');
    shown.textContent = (shown.textContent ? shown.textContent + '\\n' : '') + text;
  }
  function ready(bridge) {
    bridge.registerHandler('appAction', function (data) { fromApp('appAction ' + JSON.stringify(data)); });
    bridge.registerHandler('onDialogOk', function () { fromApp('onDialogOk'); });
    bridge.init(function () {});
  }
  if (window.RNBridge) ready(window.RNBridge);
  else document.addEventListener('RNBridgeReady', function (event) { ready(event.bridge); });
})();`;
  return page('页面桥接测试', body, script);
}

/**
 * `message` may be an object, which is posted as JSON, or a string, which is posted unchanged.
 */
type InsuranceButton = { id: string; label: string; message: unknown };

/**
 * A page of the insurance site: its buttons post each page message the insurance web view reads, as
 * JSON text, and it links to a second page and to the service line.
 */
export function insurancePage(title: string, intro: string, shareLink: string): string {
  // The two share messages carry the same description and link, and the title's suffix tells the
  // prepared one from the immediate one. Title and intro stay plain here because `scriptValue`
  // encodes them for the script; HTML escapes would turn up in the shared text.
  const buttons: InsuranceButton[] = [
    {
      id: 'holdShare',
      label: '备好分享',
      message: {
        action: 'holdShare',
        title: `${title}（已备好）`,
        description: intro,
        webpageUrl: shareLink,
      },
    },
    {
      id: 'nowShare',
      label: '立即分享',
      message: { action: 'nowShare', title, description: intro, webpageUrl: shareLink },
    },
    {
      id: 'changeNavTitle',
      label: '改标题',
      message: { action: 'changeNavTitle', navTitle: `${title}详情` },
    },
    { id: 'hiddenShare', label: '隐藏分享', message: { action: 'hiddenShare' } },
    { id: 'callPhone', label: '拨打客服', message: { action: 'callPhone', phoneNum: '4008200000' } },
    { id: 'notJson', label: '发送非 JSON', message: 'nowShare' },
  ];
  // The same title and intro are escaped here, where they become markup. The detail link starts
  // with a slash, so it resolves from the root of the origin that serves the page.
  const body = `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(intro)}</p>
<div class="buttons">
${buttons.map(({ id, label }) => `<button id="post-${id}">${escapeHtml(label)}</button>`).join('\n')}
</div>
<p><a id="next-page" href="/web/plans/detail">查看计划书详情</a></p>
<p><a id="tel-link" href="tel:4008200000">客服电话 400-820-0000</a></p>`;
  // A string goes out as it stands: passing it through `JSON.stringify` would add quotes and make
  // `nowShare` valid JSON, and the button for a message that is not JSON would lose its point.
  const script = `(function () {
  var buttons = ${scriptValue(buttons)};
  buttons.forEach(function (button) {
    document.getElementById('post-' + button.id).addEventListener('click', function () {
      var text = typeof button.message === 'string' ? button.message : JSON.stringify(button.message);
      window.ReactNativeWebView.postMessage(text);
    });
  });
})();`;
  return page(title, body, script);
}

/**
 * Has no script of its own, so nothing on this page posts a message by a button; it still carries
 * the shared head scripts.
 */
export const planDetailPage = () =>
  textPage('计划书详情', [
    ['被保险人', '张先生，35 周岁，年缴保费 6,800.00 元，缴费 20 年。'],
    ['保障责任', '重大疾病保险金 50 万元；轻症疾病保险金按基本保额的 30% 给付，最多三次。'],
  ]);
