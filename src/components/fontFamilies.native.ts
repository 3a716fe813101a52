// The regular face of the system Chinese font, by its iOS name (Android's text rule sets its own family).
export const PINGFANG_REGULAR = 'PingFangSC-Regular';
// The tab titles' face; Android's text rule puts the system font after it.
export const HARMONY_SANS = 'HarmonyOS_Sans';
