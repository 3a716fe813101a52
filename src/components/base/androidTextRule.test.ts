/*
 * Flattens the style list the rule returns and checks the weight and family that win.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { androidTextStyle } from './androidTextRule';

const drawn = (style: Parameters<typeof androidTextStyle>[0], family?: string) =>
  StyleSheet.flatten(androidTextStyle(style, family)) as TextStyle;

describe('Android text rule', () => {
  // A single record and a list differ: "300" alone falls back to "normal", while in a list it is
  // remembered and kept. After "500" it changes nothing, because only a plain weight such as
  // "normal" clears the bold flag.
  it.each<[string, Parameters<typeof androidTextStyle>[0], TextStyle['fontWeight']]>([
    ['one record with weight "600"', { fontWeight: '600' }, '700'],
    ['one record with a weight outside both sets', { fontWeight: '300' }, 'normal'],
    ['"500" then a weight outside both sets', [{ fontWeight: '500' }, { fontWeight: '300' }], '700'],
    ['"500" then "normal"', [{ fontWeight: '500' }, { fontWeight: 'normal' }], 'normal'],
    ['a list of one record outside both sets', [{ fontWeight: '300' }], '300'],
    ['no weight anywhere', { color: 'red' }, 'normal'],
  ])('%s is drawn %s', (_case, style, weight) => {
    expect(drawn(style).fontWeight).toBe(weight);
  });

  // Both families are in the list; the custom one comes later and wins when flattened.
  it("uses the system family, or the text's own custom family over it", () => {
    expect(drawn({ fontSize: 14 }).fontFamily).toBe('System');
    expect(drawn({ fontSize: 14 }, 'DIN Alternate').fontFamily).toBe('DIN Alternate');
  });
});
