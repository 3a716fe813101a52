// Names spelled "_rrggbb" or "_rgb" are the colour itself; a second "_NN" is the alpha in percent.
const roleColors = {
  themeColor: '#1672FA',
  whiteColor: '#FFFFFF',
  black: '#000000',
  black3F: '#3F3F3F',
  black56: '#565656',
  defaultTextColor: '#333333',
  descTextColor: '#666666',
  lightTextColor: '#999999',
  lightYellowColor: '#EBDAB6',
  yellowColor: '#FFC357',
  cA89050: '#A89050',
  red: '#F2610A',
  green: '#4DAF0E',
  lightBlue: '#34C1FF',
  priceColor: '#FF6400',
} as const;

/**
 * Kept as literals, so that each entry becomes a checked key of `Color`; a new colour needs only
 * its name here, as its value is worked out from the spelling.
 */
const spelledNames = [
  '_0088ff_25',
  '_0073ff_25',
  '_000_05',
  '_000_10',
  '_000_12',
  '_000_85',
  '_000_65',
  '_000_60',
  '_000_45',
  '_000_25',
  '_000_20',
  '_000',
  '_fff',
  '_fff_85',
  '_fff_80',
  '_fff_60',
  '_fff_45',
  '_fff_40',
  '_fff_30',
  '_eee',
  '_ddd',
  '_323232',
  '_ffc300_20',
  '_ffc900',
  '_ffc900_85',
  '_ffc900_45',
  '_ffc900_25',
  '_ffc900_10',
  '_ffc900_05',
  '_fff7d9',
  '_fe7849',
  '_fe7849_65',
  '_fe7849_10',
  '_fe7849_05',
  '_207be4_65',
  '_207be4_10',
  '_207be4_05',
  '_207be4',
  '_f2610a',
  '_f2610a_05',
  '_f2610a_10',
  '_c0c0c0',
  '_f4f4f4',
  '_fff4c9',
  '_fffefa',
  '_ffc600',
  '_261d00_30',
  '_fff5e3',
  '_f5f5f5',
  '_999',
  '_ededed',
  '_fff0de',
  '_ffcf00',
  '_3e3e3e',
  '_92C8F8',
  '_f6f6f6',
  '_f8f8f8',
  '_d96039',
  '_5478e5',
  '_f0f0f0',
  '_bcd1ea_40',
  '_bcd1ea_20',
  '_ffeca6_40',
  '_ffeca6_20',
  '_00a588',
  '_d6d6d6',
  '_a7d9b5',
] as const;

// The one name that does not spell its alpha.
const unspelledAlpha: Partial<Record<SpelledName, number>> = { _a7d9b5: 40 };

type SpelledName = (typeof spelledNames)[number];

/**
 * '_fe7849_65' splits into 'fe7849' and '65' and gives rgba(254, 120, 73, 0.65); '_999' has no
 * alpha and gives '#999999'.
 */
export function spellColor(name: string, alphaPercent?: number): string {
  // The leading underscore leaves an empty first piece, which is skipped.
  const [, hex, alpha] = name.split('_');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  // An alpha in the name wins over the argument, which counts only when the name spells none.
  const percent = alpha === undefined ? alphaPercent : Number(alpha);
  // Compared with undefined, so that an alpha of 0 percent still gives an rgba colour.
  if (percent === undefined) return `#${full.toUpperCase()}`;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${percent / 100})`;
}

/**
 * The cast restores the exact names, which Object.fromEntries widens to plain strings.
 */
export const Color = {
  ...roleColors,
  ...(Object.fromEntries(
    spelledNames.map((name) => [name, spellColor(name, unspelledAlpha[name])]),
  ) as Record<SpelledName, string>),
};

export type ColorName = keyof typeof Color;
