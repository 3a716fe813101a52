/*
 * Runs dialPhone under its two rules, with canOpenURL, openURL and Alert.alert replaced by spies
 * so that no dialler or alert really appears. Each row sets what the system answers, then checks
 * whether the address was opened and which text was shown.
 */
import { Alert, Linking } from 'react-native';

import { dialPhone, type DialRule } from './dialPhone';

describe('dialPhone', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // Columns after the title: the rule, canOpenURL's answer, the error openURL rejects with (null
  // for success), whether an opening is attempted, and the alert's text (null for none).
  it.each<[string, DialRule, boolean, Error | null, boolean, string | null]>([
    ['opens a number the system can open', 'whenOpenable', true, null, true, null],
    ['stops at a number the system cannot open', 'whenOpenable', false, null, false, '无法拨打电话'],
    ['opens it anyway when told to', 'always', false, null, true, null],
    [
      'shows the system error of an opening that fails',
      'always',
      false,
      new Error('没有可用的拨号应用'),
      true,
      '没有可用的拨号应用',
    ],
    [
      'shows the fixed text for an error without one',
      'whenOpenable',
      true,
      new Error(''),
      true,
      '无法拨打电话',
    ],
  ])('%s', async (_case, rule, isOpenable, failure, opens, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(isOpenable);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    await dialPhone('95519', rule);
    expect(canOpen).toHaveBeenCalledWith('tel:95519');
    // An opening that rejects still counts as one call.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith('tel:95519');
    if (alerted) expect(alert).toHaveBeenCalledWith('', alerted, [{ text: '确定' }], undefined);
    else expect(alert).not.toHaveBeenCalled();
  });
});
