import type { StyleProp, TextStyle } from 'react-native';

type Weight = TextStyle['fontWeight'];

const BOLD = new Set<unknown>(['500', '600', '700', 'bold', 500, 600, 700]);
const PLAIN = new Set<unknown>(['normal', '400', 400]);

/**
 * Android draws only two weights reliably: any medium-or-heavier weight becomes "700", and the
 * system family is set explicitly (or the text's own custom family on top of it).
 */
export function androidTextStyle(
  style: StyleProp<TextStyle>,
  customFontFamily?: string,
): StyleProp<TextStyle>[] {
  let isBold = false;
  let remembered: Weight | undefined;

  if (Array.isArray(style)) {
    for (const entry of (style as unknown[]).flat(Infinity) as (TextStyle | null | undefined | false)[]) {
      const weight = entry ? entry.fontWeight : undefined;
      if (weight === undefined) continue;
      if (BOLD.has(weight)) isBold = true;
      else if (PLAIN.has(weight)) isBold = false;
      remembered = weight;
    }
  } else if (style && typeof style === 'object') {
    const weight = (style as TextStyle).fontWeight;
    if (BOLD.has(weight)) {
      isBold = true;
      remembered = weight;
    }
  }

  return [
    style,
    { fontFamily: 'System' },
    customFontFamily ? { fontFamily: customFontFamily } : null,
    { fontWeight: isBold ? '700' : (remembered ?? 'normal') },
  ];
}
