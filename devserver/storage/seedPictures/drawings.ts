// The seed's pictures, drawn for this app as flat SVG: product pictures in the colours of their kind,
// banners, introduction pages, posters and material icons. Every text in them is escaped.

import type { Product, ProductKind } from '../../gateway/endpoints/productCatalogue';

type Palette = { light: string; deep: string; accent: string };

const PALETTES: Record<ProductKind, Palette> = {
  重疾险: { light: '#FFE3DE', deep: '#E8584A', accent: '#FFB199' },
  医疗险: { light: '#DDF4EE', deep: '#1E9E83', accent: '#8FDCC8' },
  意外险: { light: '#FFEBD3', deep: '#F08A24', accent: '#FFC98A' },
  年金险: { light: '#F8EDD5', deep: '#C8953D', accent: '#EFD08F' },
  寿险: { light: '#DFE9FF', deep: '#3D6FE0', accent: '#A9C1FF' },
  两全险: { light: '#ECE4FF', deep: '#7A5BD6', accent: '#C8B6FF' },
  护理险: { light: '#FFE4EF', deep: '#D9558C', accent: '#FFB3D0' },
  财产险: { light: '#E2EEF3', deep: '#3E7D9A', accent: '#A7CFDF' },
};

const FONT = "font-family=\"'Noto Sans CJK SC','PingFang SC',sans-serif\"";

/**
 * All five characters are replaced in one pass by their decimal character codes, & by 38 and < by
 * 60, so the & of a new reference is not escaped a second time.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * The viewBox repeats the size, so one drawing unit is one pixel at the natural size. The body
 * goes in as it is: any text in it must already be escaped.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * y is the baseline, not the top. Only content is escaped; fill and extra go in as raw markup, so
 * pass them fixed attributes, not product data.
 */
function text(x: number, y: number, size: number, fill: string, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${escapeXml(content)}</text>`;
}

/** The kind's emblem, drawn in a 120 × 120 box at the origin. */
function emblem(kind: ProductKind, { deep }: Palette): string {
  const white = '#FFFFFF';
  // There is no default branch: under strict checks a new kind without a drawing fails to compile.
  // Within a drawing, later shapes cover earlier ones.
  switch (kind) {
    case '重疾险':
      return `<path d="M60 6 L108 24 V58 C108 88 86 108 60 116 C34 108 12 88 12 58 V24 Z" fill="${deep}"/><path d="M60 88 C40 74 32 64 32 52 C32 42 40 36 48 36 C54 36 58 40 60 44 C62 40 66 36 72 36 C80 36 88 42 88 52 C88 64 80 74 60 88 Z" fill="${white}"/>`;
    case '医疗险':
      return `<rect x="10" y="10" width="100" height="100" rx="26" fill="${deep}"/><path d="M50 30 H70 V50 H90 V70 H70 V90 H50 V70 H30 V50 H50 Z" fill="${white}"/>`;
    case '意外险':
      return `<path d="M60 14 C32 14 10 36 8 62 C20 54 32 54 44 62 C50 54 70 54 76 62 C88 54 100 54 112 62 C110 36 88 14 60 14 Z" fill="${deep}"/><path d="M60 62 V98 C60 106 48 106 48 98" fill="none" stroke="${deep}" stroke-width="8" stroke-linecap="round"/>`;
    case '年金险':
      // Two stacked cylinders, each a bottom ellipse, a rectangle and a pale top ellipse. The
      // order matters, as each top must cover the edge of its rectangle.
      return `<ellipse cx="60" cy="92" rx="40" ry="14" fill="${deep}"/><rect x="20" y="60" width="80" height="32" fill="${deep}"/><ellipse cx="60" cy="60" rx="40" ry="14" fill="#F3D9A4"/><ellipse cx="60" cy="40" rx="30" ry="11" fill="${deep}"/><rect x="30" y="22" width="60" height="18" fill="${deep}"/><ellipse cx="60" cy="22" rx="30" ry="11" fill="#F3D9A4"/><text x="60" y="28" font-size="16" text-anchor="middle" fill="${deep}" ${FONT}>¥</text>`;
    case '寿险':
      return `<circle cx="60" cy="46" r="36" fill="${deep}"/><circle cx="38" cy="58" r="20" fill="${deep}"/><circle cx="82" cy="58" r="20" fill="${deep}"/><rect x="54" y="66" width="12" height="46" rx="4" fill="#8A6A3F"/><path d="M60 86 L44 72 M60 94 L76 80" stroke="#8A6A3F" stroke-width="6" stroke-linecap="round"/>`;
    case '两全险':
      return `<circle cx="44" cy="60" r="32" fill="none" stroke="${deep}" stroke-width="12"/><circle cx="76" cy="60" r="32" fill="none" stroke="${deep}" stroke-width="12" opacity="0.7"/>`;
    case '护理险':
      return `<path d="M10 84 C26 84 38 96 60 96 C82 96 94 84 110 84 V104 H10 Z" fill="${deep}" opacity="0.8"/><path d="M60 78 C38 62 28 52 28 38 C28 26 38 18 48 18 C54 18 58 22 60 26 C62 22 66 18 72 18 C82 18 92 26 92 38 C92 52 82 62 60 78 Z" fill="${deep}"/>`;
    case '财产险':
      return `<path d="M60 12 L112 56 H98 V106 H22 V56 H8 Z" fill="${deep}"/><rect x="48" y="70" width="24" height="36" rx="3" fill="${white}"/><rect x="30" y="62" width="14" height="14" rx="2" fill="${white}"/><rect x="76" y="62" width="14" height="14" rx="2" fill="${white}"/>`;
  }
}

/**
 * Runs from the top left to the bottom right corner of the shape it fills. The caller's fill
 * refers to it as url(#id), so both ids must match.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** The card picture: the kind's emblem on its light colour; the layout varies a little by product. */
export function listPicture(product: Product): string {
  const palette = PALETTES[product.kind];
  // The remainder picks one of three layouts: 100101 gives 0, so the large circle sits at 206, 92
  // with radius 70 and the small one opposite at 106, 220. A negative or fractional id would find
  // no pair to unpack.
  const turn = product.productId % 3;
  const [cx, cy] = [
    [206, 92],
    [92, 228],
    [230, 236],
  ][turn];
  // The emblem's 120 units become 168 at scale 1.4, so an offset of 72 centres it across 312. It
  // ends at 230, just above the shadow, whose top edge is at 242.
  return svg(
    312,
    312,
    `${gradient('ground', '#FFFFFF', palette.light)}<rect width="312" height="312" fill="url(#ground)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${70 + turn * 10}" fill="${palette.accent}" opacity="0.45"/>` +
      `<circle cx="${312 - cx}" cy="${312 - cy}" r="18" fill="${palette.accent}" opacity="0.6"/>` +
      `<ellipse cx="156" cy="256" rx="100" ry="14" fill="${palette.deep}" opacity="0.12"/>` +
      `<g transform="translate(72 62) scale(1.4)">${emblem(product.kind, palette)}</g>`,
  );
}

/** Copy lines as the gateway writes them, split at each backslash and "n". */
export const copyLines = (product: Product) => product.copywriter.split('\\n');

/** A slide of the detail's carousel: the short name and one line of the product's message. */
export function bannerPicture(product: Product, slide: number): string {
  const palette = PALETTES[product.kind];
  const lines = copyLines(product);
  const message = slide === 3 ? `${product.insurer.fullName}承保` : (lines[slide - 1] ?? lines[0]);
  // The button's label is anchored at 140, the middle of a box that starts at 56 and is 168 wide.
  // The white disc comes before the emblem so that it lies behind it.
  return svg(
    750,
    400,
    `${gradient('sky', palette.deep, palette.accent)}<rect width="750" height="400" fill="url(#sky)"/>` +
      `<circle cx="640" cy="70" r="150" fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="700" cy="360" r="90" fill="#FFFFFF" opacity="0.1"/>` +
      text(56, 150, 52, '#FFFFFF', product.shortName, 'font-weight="700"') +
      text(56, 214, 28, '#FFFFFF', message, 'opacity="0.92"') +
      `<rect x="56" y="262" width="168" height="52" rx="26" fill="#FFFFFF"/>` +
      text(140, 297, 24, palette.deep, '了解详情', 'text-anchor="middle"') +
      `<g transform="translate(520 110) scale(1.5)"><circle cx="60" cy="60" r="64" fill="#FFFFFF" opacity="0.9"/>${emblem(product.kind, palette)}</g>`,
  );
}

/** The two pages of the product introduction: its highlights, then how to apply. */
export function introPicture(product: Product, page: number): string {
  const palette = PALETTES[product.kind];
  const title = page === 1 ? '产品亮点' : '投保三步走';
  const rows =
    page === 1 ? copyLines(product) : ['阅读条款与投保须知', '如实完成健康告知', '在线签署并支付保费'];
  const body = rows
    .map((row, at) => {
      // Rows are 110 apart and cards 90 high, which leaves a gap of 20: the first card spans 120
      // to 210, the second starts at 230.
      const y = 170 + at * 110;
      const mark =
        page === 1
          ? `<path d="M86 ${y - 10} l12 12 l22 -24" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
          : text(103, y + 4, 30, '#FFFFFF', String(at + 1), 'text-anchor="middle" font-weight="700"');
      return (
        `<rect x="40" y="${y - 50}" width="670" height="90" rx="20" fill="#FFFFFF"/>` +
        `<circle cx="103" cy="${y - 5}" r="28" fill="${palette.deep}"/>${mark}` +
        text(156, y + 5, 30, '#333333', row)
      );
    })
    .join('');
  // Grows with the rows so that 100 units stay free below the last card: three rows give 530, and
  // the third card ends at 430.
  const height = 200 + rows.length * 110;
  return svg(
    750,
    height,
    `<rect width="750" height="${height}" fill="${palette.light}"/>` +
      text(375, 84, 40, palette.deep, title, 'text-anchor="middle" font-weight="700"') +
      body,
  );
}

/** A pseudo code block of a poster: a fixed pattern of squares, the same for every poster of a seed. */
function codeBlock(x: number, y: number, seed: number): string {
  const cells: string[] = [];
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      // Three blocks of 3 by 3, at the top left, top right and bottom left, are filled whatever
      // the seed.
      const corner = (row < 3 && column < 3) || (row < 3 && column > 5) || (row > 5 && column < 3);
      // 7 and 13 both leave 1 when divided by 3, so this fills the diagonals where row + column +
      // seed divides by 3. With seed 1, row 4 and column 4 give 81 and a square. Seeds 3 apart
      // draw the same pattern.
      if (corner || (row * 7 + column * 13 + seed) % 3 === 0) {
        cells.push(
          `<rect x="${x + column * 16}" y="${y + row * 16}" width="14" height="14" fill="#333333"/>`,
        );
      }
    }
  }
  return cells.join('');
}

/** A title cut into lines of at most `width` characters. */
function titleLines(title: string, width: number): string[] {
  // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in half.
  const characters = [...title];
  const lines: string[] = [];
  // 16 characters at width 7 give lines of 7, 7 and 2; an empty title gives none. width must be
  // above zero, or the loop would not advance.
  for (let at = 0; at < characters.length; at += width) lines.push(characters.slice(at, at + width).join(''));
  return lines;
}

/**
 * The layout shared by the three poster functions. art is raw SVG drawn beneath the texts, lines
 * are not wrapped, and seed changes nothing but the code block.
 */
function poster(palette: Palette, heading: string, lines: string[], seed: number, art: string): string {
  const body = lines
    .map((line, at) => text(80, 560 + at * 60, 34, '#FFFFFF', line, 'opacity="0.92"'))
    .join('');
  // Seven full-width characters at size 92 take 644 units and, from x 80, end at 724 of 750.
  // Baselines fall at 250, 360 and 470, so three lines fit above the body at 560.
  const headings = titleLines(heading, 7)
    .map((line, at) => text(80, 250 + at * 110, 92, '#FFFFFF', line, 'font-weight="700"'))
    .join('');
  return svg(
    750,
    1334,
    `${gradient('poster', palette.deep, palette.accent)}<rect width="750" height="1334" fill="url(#poster)"/>` +
      `<circle cx="660" cy="120" r="220" fill="#FFFFFF" opacity="0.1"/>` +
      `<circle cx="80" cy="900" r="160" fill="#FFFFFF" opacity="0.08"/>${art}${headings}${body}` +
      `<rect x="40" y="1064" width="670" height="230" rx="24" fill="#FFFFFF"/>` +
      text(80, 1160, 36, '#333333', '岚峰大师', 'font-weight="700"') +
      text(80, 1214, 26, '#999999', '长按识别二维码，了解更多保障') +
      codeBlock(526, 1107, seed),
  );
}

const IDEA_PALETTE: Palette = { light: '#E5EEFF', deep: '#2F5FD0', accent: '#7FA6FF' };
const GREETING_PALETTE: Palette = { light: '#FFE8DC', deep: '#D9342B', accent: '#F7A24B' };

/**
 * The 寿险 emblem is drawn here in the deep colour of IDEA_PALETTE, not in its kind's own.
 */
export function ideaPoster(name: string, at: number): string {
  const art = `<g transform="translate(470 700) scale(1.8)" opacity="0.9">${emblem('寿险', IDEA_PALETTE)}</g>`;
  return poster(IDEA_PALETTE, name, ['保险小课堂', '每天一分钟，读懂一份保障'], at, art);
}

export function greetingPoster(name: string, at: number): string {
  const lantern = `<g transform="translate(520 640)"><rect x="70" y="0" width="8" height="40" fill="#F7D774"/><ellipse cx="74" cy="110" rx="70" ry="76" fill="#F7D774"/><ellipse cx="74" cy="110" rx="36" ry="76" fill="none" stroke="${GREETING_PALETTE.deep}" stroke-width="6"/><rect x="50" y="182" width="48" height="16" fill="#F7D774"/></g>`;
  return poster(GREETING_PALETTE, name, ['岚峰大师与您同在', '愿您与家人平安喜乐'], at, lantern);
}

export function productPoster(product: Product, at: number): string {
  const palette = PALETTES[product.kind];
  const art = `<g transform="translate(470 700) scale(1.8)"><circle cx="60" cy="60" r="66" fill="#FFFFFF" opacity="0.9"/>${emblem(product.kind, palette)}</g>`;
  return poster(
    palette,
    product.shortName,
    [...copyLines(product), `${product.insurer.fullName}承保`],
    at,
    art,
  );
}

/**
 * Bodies for a 96 by 96 box. Each key also becomes part of the address the icon is served at, so
 * renaming one moves the icon.
 */
const ICONS: Record<string, string> = {
  clause: `<rect x="26" y="16" width="44" height="60" rx="6" fill="#D4A655"/><rect x="34" y="30" width="28" height="4" rx="2" fill="#FFFFFF"/><rect x="34" y="42" width="28" height="4" rx="2" fill="#FFFFFF"/><rect x="34" y="54" width="18" height="4" rx="2" fill="#FFFFFF"/>`,
  notice: `<rect x="24" y="20" width="48" height="58" rx="6" fill="#2B72FF"/><rect x="36" y="14" width="24" height="12" rx="4" fill="#9DBBFF"/><circle cx="48" cy="40" r="4" fill="#FFFFFF"/><rect x="45" y="50" width="6" height="18" rx="3" fill="#FFFFFF"/>`,
  health: `<path d="M48 78 C26 62 16 52 16 38 C16 26 26 18 36 18 C42 18 46 22 48 26 C50 22 54 18 60 18 C70 18 80 26 80 38 C80 52 70 62 48 78 Z" fill="#F24848"/><path d="M24 44 H38 L44 34 L52 54 L58 44 H72" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  training: `<path d="M48 20 L86 38 L48 56 L10 38 Z" fill="#1E9E83"/><path d="M26 46 V62 C26 70 70 70 70 62 V46 L48 56 Z" fill="#1E9E83" opacity="0.75"/><rect x="80" y="38" width="4" height="24" rx="2" fill="#1E9E83"/>`,
};

export const MATERIAL_ICONS = Object.keys(ICONS);

/**
 * name must be one of MATERIAL_ICONS: the lookup has no fallback, and the string index type lets
 * any name compile.
 */
export function materialIcon(name: string): string {
  return svg(96, 96, `<rect width="96" height="96" rx="20" fill="#F7F5F0"/>${ICONS[name]}`);
}
