// A small one-page PDF writer for the seeded product documents. The text is set in the reader's own
// Chinese font (STSong-Light, a standard CJK font that PDF readers supply), so nothing is embedded:
// each character goes as its UCS-2 code through the UniGB-UCS2-H encoding, Latin letters and digits
// half as wide as Chinese characters.

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const TEXT_SIZE = 11;
const LEADING = 1.7;

/** Characters of one line: every character counted a full em wide, which leaves room for narrow ones. */
const LINE_CHARS = Math.floor((PAGE_WIDTH - 2 * MARGIN) / TEXT_SIZE);

const hexOf = (text: string) =>
  [...text]
    .map((char) => {
      const code = char.codePointAt(0) ?? 0x3f;
      // Beyond the basic plane the encoding has nothing: a question mark stands in.
      return (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0');
    })
    .join('')
    .toUpperCase();

function wrap(text: string): string[] {
  const chars = [...text];
  const lines: string[] = [];
  for (let at = 0; at < chars.length; at += LINE_CHARS) lines.push(chars.slice(at, at + LINE_CHARS).join(''));
  return lines.length > 0 ? lines : [''];
}

function pageContent(title: string, paragraphs: string[]): string {
  const commands = [
    `BT /F1 ${TITLE_SIZE} Tf ${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td <${hexOf(title)}> Tj`,
  ];
  commands.push(`/F1 ${TEXT_SIZE} Tf 0 ${-TITLE_SIZE * 2} Td`);
  let y = PAGE_HEIGHT - MARGIN - TITLE_SIZE * 3;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph)) {
      // What does not fit on the page is left out: the seeded documents are short.
      if (y < MARGIN) break;
      commands.push(`<${hexOf(line)}> Tj 0 ${-TEXT_SIZE * LEADING} Td`);
      y -= TEXT_SIZE * LEADING;
    }
    commands.push(`0 ${-TEXT_SIZE * 0.6} Td`);
    y -= TEXT_SIZE * 0.6;
  }
  commands.push('ET');
  return commands.join('\n');
}

/** A PDF file of one A4 page: the title, then the paragraphs, each wrapped to the page's width. */
export function pdfDocument(title: string, paragraphs: string[]): Buffer {
  const content = pageContent(title, paragraphs);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R >> >> /Contents 7 0 R >>`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [5 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 6 0 R /DW 1000 /W [1 95 500] >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    offsets.push(Buffer.byteLength(file, 'latin1'));
    file += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  file += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
