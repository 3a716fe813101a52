// The page of a product's HTML introduction: the content in one box, in the app's type, and a script that
// posts {"clickImgIndex": i} when the i-th picture of the page (from 0, in document order) is tapped.

/** The addresses of the content's pictures, in text order: every img tag whose src is quoted. */
export function pictureAddresses(content: string): string[] {
  const addresses: string[] = [];
  for (const match of content.matchAll(/<img\b[^>]*?\ssrc\s*=\s*(["'])(.*?)\1/gi)) addresses.push(match[2]);
  return addresses;
}

const STYLE = `
* { font-family: "PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif; font-weight: 400; }
html, body { margin: 0; padding: 0; background: #FFFFFF; }
.content, .content p, .content span {
  font-size: 14px; line-height: 23px; text-align: justify; color: #333333; margin: 0;
}
.content img { display: block; max-width: 100%; height: auto; margin: 0; }
`;

const PICTURE_TAPS = `(function () {
  Array.prototype.forEach.call(document.querySelectorAll('img'), function (image, index) {
    image.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ clickImgIndex: index }));
    });
  });
})();`;

export function richTextPage(content: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">
<style>${STYLE}</style>
</head>
<body>
<div class="content">${content}</div>
<script>${PICTURE_TAPS}</script>
</body>
</html>`;
}
