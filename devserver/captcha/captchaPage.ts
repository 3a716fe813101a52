import { issueTicket } from './tickets';
import { PAGE_HELPER } from '../../src/platform/webView/pageHelper';

// The slider captcha page of the brokerage's web host. The app lays its web view out at 375 by 195
// CSS pixels and shows only the middle 270 by 141 of it, so the slider sits in that middle part.

/** JSON for a script of the page, with "<" escaped so that no text can close the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A fresh page each time (it is served uncached): its ticket goes out once the slider reaches the end. */
export function captchaPage(captchaKey: string): string {
  const ticket = issueTicket(captchaKey);
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>滑动验证</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #fff; }
  body { display: flex; align-items: center; justify-content: center;
    font: 13px/1.5 "Noto Sans CJK SC", sans-serif; color: #666; }
  .panel { width: 220px; }
  .hint { margin: 0 0 10px; text-align: center; }
  .track { position: relative; height: 34px; border-radius: 17px; background: #f2f2f2;
    touch-action: none; user-select: none; }
  .filled { position: absolute; left: 0; top: 0; bottom: 0; width: 0; border-radius: 17px;
    background: #f5e6c8; }
  .label { position: absolute; inset: 0 0 0 34px; line-height: 34px; text-align: center; color: #aaa; }
  .knob { position: absolute; left: 0; top: 0; width: 34px; height: 34px; border-radius: 17px;
    background: #d4a655; color: #fff; font-size: 16px; line-height: 34px; text-align: center;
    cursor: grab; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.2); }
  .done .label { color: #8a6420; }
</style>
<script>${PAGE_HELPER}</script>
</head>
<body>
<div class="panel">
  <p class="hint">请完成安全验证</p>
  <div class="track" id="track">
    <div class="filled" id="filled"></div>
    <div class="label" id="label">请按住滑块，拖动到最右边</div>
    <div class="knob" id="knob" role="slider" aria-label="滑块">&rsaquo;</div>
  </div>
</div>
<script>(function () {
  var ticket = ${scriptValue(ticket)};
  var track = document.getElementById('track');
  var knob = document.getElementById('knob');
  var filled = document.getElementById('filled');
  var startX = null;
  var offset = 0;
  var finished = false;
  function room() { return track.clientWidth - knob.offsetWidth; }
  function place(x) {
    offset = Math.max(0, Math.min(room(), x));
    knob.style.transform = 'translateX(' + offset + 'px)';
    filled.style.width = offset + knob.offsetWidth / 2 + 'px';
  }
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  knob.addEventListener('pointerdown', function (event) {
    if (finished) return;
    startX = event.clientX - offset;
    knob.setPointerCapture(event.pointerId);
  });
  knob.addEventListener('pointermove', function (event) {
    if (startX !== null) place(event.clientX - startX);
  });
  knob.addEventListener('pointerup', function () {
    if (startX === null) return;
    startX = null;
    if (offset >= room() - 2) {
      finished = true;
      track.className = 'track done';
      document.getElementById('label').textContent = '验证通过';
      post({ type: 'success', data: ticket });
    } else {
      place(0);
      post({ type: 'fail' });
    }
  });
})();</script>
</body>
</html>`;
}
