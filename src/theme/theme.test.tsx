/*
 * Checks the theme's rules by worked values: how a colour's name becomes its value, how design
 * pixels scale to a screen, and that icons find their glyphs and sizes. The colour and glyph
 * tables are read as the app reads them, so a changed entry can fail here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color, spellColor } from './colors';
import { glyphMap } from './glyphMap';
import { Icon, iconFontSize } from './Icon';
import { designPx } from './px';

describe('Color', () => {
  // Covers short and full hex, with and without alpha, the one name whose alpha is given apart,
  // and a role colour that is not spelled at all.
  it.each([
    ['_000_85', 'rgba(0, 0, 0, 0.85)'],
    ['_fff_30', 'rgba(255, 255, 255, 0.3)'],
    ['_fe7849_65', 'rgba(254, 120, 73, 0.65)'],
    ['_a7d9b5', 'rgba(167, 217, 181, 0.4)'],
    ['_999', '#999999'],
    ['_92C8F8', '#92C8F8'],
    ['themeColor', '#1672FA'],
  ] as const)('%s is %s', (name, colour) => {
    expect(Color[name]).toBe(colour);
  });

  // The sum of 15 role colours and 67 spelled ones; a name listed twice would merge into one key
  // and lower the count.
  it('has all 82 names', () => {
    expect(Object.keys(Color)).toHaveLength(82);
    expect(spellColor('_000_05')).toBe('rgba(0, 0, 0, 0.05)');
  });
});

describe('px rule', () => {
  it.each([
    [750, 375, 375],
    [30, 375, 15],
    [30, 414, 16.56],
    [74, 414, 40.848],
  ])('%s design px on a %s-wide screen is %s', (value, width, expected) => {
    // Compared loosely because the division can leave rounding errors: 30 * 414 / 750 is 16.56.
    expect(designPx(value, width)).toBeCloseTo(expected);
  });
});

// Every glyph the screens draw, with the four tab glyphs also in their unfocused "2" form.
const drawnGlyphs = [
  'a-724kuaixun',
  'a-huabanbeifen32x',
  'a-huabanbeifen52x',
  'a-huabanbeifen63x',
  'a-ICONshanchu',
  'barFanhui',
  'barFanhui2',
  'barGuanbi',
  'barKefu',
  'barShare',
  'barShezhi',
  'baodanzhengli_shibiebaodan',
  'ButtonIcon_fanhui',
  'ButtonIcon_tuichu',
  'buttonJihuashu',
  'buttonZiliao',
  'choiceMenus',
  'close',
  'customerGenReport',
  'fuzhi',
  'link',
  'lipeidianhua',
  'menuClose',
  'panelBack',
  'pdf',
  'picUpload',
  'Q',
  'qianwang',
  'qingchu',
  'shaixuan',
  'shangchuantupianshanchu',
  'shareBaocuntupian',
  'shareButtonFuzhi',
  'shareButtonQiyeweixin',
  'shareButtonWeixin',
  'shareFuzhilianjie',
  'sharePengyouquan',
  'shareQiwei',
  'shareWeixin',
  'shouqi',
  'suo',
  'tabIconHome',
  'tabIconChanpin',
  'tabIconCustomer',
  'tabIconMy',
  'tabIconHome2',
  'tabIconChanpin2',
  'tabIconCustomer2',
  'tabIconMy2',
  'titlebarMore',
  'tongyong_jianpan_shouqi',
  'tongyong_sousuo',
  'tongyong_tishi_xiantiao',
  'tongyong_yemianjieguo_chenggong',
  'tongyong_yemianjieguo_shibai',
  'tongyong_yemianjieguo_tongxunbu',
  'tyXianshineirong',
  'tyYincangneirong',
  'xieyiGouxuan',
  'xieyiWeigouxuan',
  'xinzengicon',
  'zhankai',
];

describe('Icon', () => {
  it.each(drawnGlyphs)('%s resolves to a glyph', (name) => {
    // A name missing from the map gives undefined, which fails here; the cast lets plain strings
    // be looked up.
    expect(glyphMap[name as keyof typeof glyphMap]).toEqual(expect.any(Number));
  });

  it('draws at half of its design size, 16 by default', async () => {
    render(
      <>
        <Icon name="close" testID="default" />
        <Icon name="close" size={64} fill={Color.red} testID="large" />
      </>,
    );
    // Waits for the first icon, since an icon set can draw an empty text until its font is loaded.
    expect(StyleSheet.flatten((await screen.findByTestId('default')).props.style)).toMatchObject({
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('large').props.style)).toMatchObject({
      fontSize: 32,
      color: Color.red,
    });
    // A size that is not a number counts as the default 32, so the '30' in the string has no
    // effect.
    expect(iconFontSize('30px')).toBe(16);
  });
});
