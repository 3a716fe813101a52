// The app draws its glyphs by name from Material Design Icons (shipped with @expo/vector-icons);
// each name maps to the code point of the nearest icon in meaning (its name in the comment).
export const glyphMap = {
  'a-724kuaixun': 0xf0820, // lightning-bolt-circle
  'a-huabanbeifen32x': 0xf0465, // rotate-left
  'a-huabanbeifen52x': 0xf019c, // credit-card-multiple-outline
  'a-huabanbeifen63x': 0xf0abd, // gesture-pinch
  'a-ICONshanchu': 0xf09e7, // delete-outline
  baodanzhengli_shibiebaodan: 0xf113d, // text-recognition
  barFanhui: 0xf0141, // chevron-left
  barFanhui2: 0xf0141, // chevron-left
  barGuanbi: 0xf0156, // close
  barKefu: 0xf02ce, // headset
  barShare: 0xf1514, // share-variant-outline
  barShezhi: 0xf08bb, // cog-outline
  ButtonIcon_fanhui: 0xf004d, // arrow-left
  ButtonIcon_tuichu: 0xf0343, // logout
  buttonJihuashu: 0xf1029, // file-chart-outline
  buttonZiliao: 0xf0256, // folder-outline
  choiceMenus: 0xf035c, // menu
  close: 0xf0156, // close
  customerGenReport: 0xf1029, // file-chart-outline
  fuzhi: 0xf018f, // content-copy
  link: 0xf0339, // link-variant
  lipeidianhua: 0xf0df0, // phone-outline
  menuClose: 0xf0156, // close
  panelBack: 0xf0141, // chevron-left
  pdf: 0xf0226, // file-pdf-box
  picUpload: 0xf1b46, // image-plus-outline
  Q: 0xf0c1d, // alpha-q-circle-outline
  qianwang: 0xf0142, // chevron-right
  qingchu: 0xf0159, // close-circle
  shaixuan: 0xf0236, // filter-variant
  shangchuantupianshanchu: 0xf0159, // close-circle
  shareBaocuntupian: 0xf01da, // download
  shareButtonFuzhi: 0xf018f, // content-copy
  shareButtonQiyeweixin: 0xf0814, // briefcase-outline
  shareButtonWeixin: 0xf0611, // wechat
  shareFuzhilianjie: 0xf0339, // link-variant
  sharePengyouquan: 0xf0104, // camera-iris
  shareQiwei: 0xf0814, // briefcase-outline
  shareWeixin: 0xf0611, // wechat
  shouqi: 0xf0143, // chevron-up
  suo: 0xf0341, // lock-outline
  tabIconChanpin: 0xf113b, // shield-star
  tabIconChanpin2: 0xf113c, // shield-star-outline
  tabIconCustomer: 0xf000e, // account-multiple
  tabIconCustomer2: 0xf000f, // account-multiple-outline
  tabIconHome: 0xf02dc, // home
  tabIconHome2: 0xf06a1, // home-outline
  tabIconMy: 0xf0004, // account
  tabIconMy2: 0xf0013, // account-outline
  titlebarMore: 0xf01d8, // dots-horizontal
  tongyong_jianpan_shouqi: 0xf030f, // keyboard-close
  tongyong_sousuo: 0xf0349, // magnify
  tongyong_tishi_xiantiao: 0xf02fd, // information-outline
  tongyong_yemianjieguo_chenggong: 0xf05e0, // check-circle
  tongyong_yemianjieguo_shibai: 0xf0159, // close-circle
  tongyong_yemianjieguo_tongxunbu: 0xf0e9a, // card-account-phone-outline
  tyXianshineirong: 0xf06d0, // eye-outline
  tyYincangneirong: 0xf06d1, // eye-off-outline
  xieyiGouxuan: 0xf0133, // checkbox-marked-circle
  xieyiWeigouxuan: 0xf0130, // checkbox-blank-circle-outline
  xinzengicon: 0xf0419, // plus-circle-outline
  zhankai: 0xf0140, // chevron-down
} as const;

export type GlyphName = keyof typeof glyphMap;
