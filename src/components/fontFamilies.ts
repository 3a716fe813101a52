// Browsers know the face only by its family name; fall back to the installed Chinese sans-serif.
export const PINGFANG_REGULAR = "'PingFangSC-Regular', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";
// Pages have no bundled HarmonyOS face: the installed Chinese sans-serif draws the tab titles.
export const HARMONY_SANS = "'HarmonyOS_Sans', 'PingFang SC', 'Noto Sans CJK SC', sans-serif";
