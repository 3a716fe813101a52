/*
 * Covers when the row's tip appears, what the input does with typed text, and which parts of a
 * click row are drawn and react to a press. The row keeps no state of its own, so the tests draw
 * it with fixed props and find its parts through the default test id prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ERightsItemType, RightsListItem } from './RightsListItem';

/**
 * Gives null instead of throwing when there is no tip, so one helper serves the shown and the
 * hidden cases.
 */
const tips = () => screen.queryByTestId('rights-item-tips');

describe('RightsListItem', () => {
  // The function case returns an empty string and still hides the tip: the row tests whether value
  // is a function, not only what it returns.
  it.each<[string, Parameters<typeof RightsListItem>[0], boolean]>([
    ['an empty value with tips on', { showTips: true }, true],
    ['an empty value with tips given as a function', { showTips: () => true }, true],
    ['a value', { showTips: true, value: '100' }, false],
    ['the number 0', { showTips: true, value: 0 }, false],
    ['a value given as a function, which counts as filled', { showTips: true, value: () => '' }, false],
    ['tips off', { showTips: false }, false],
  ])('shows its tip for %s: %p', (_case, props, isShown) => {
    render(<RightsListItem title="赔付金额" {...props} />);
    expect(!!tips()).toBe(isShown);
    if (isShown) expect(tips()).toHaveTextContent(/请填写此项/);
  });

  it('hands on the typed text trimmed, and writes the amount in words under it', () => {
    const onChangeText = jest.fn();
    render(<RightsListItem value="1000.5" isShowCovert onChangeText={onChangeText} />);
    expect(screen.getByText('壹仟元伍角')).toBeTruthy();
    // The value prop stays '1000.5' after this, so the check is on the callback's argument and not
    // on the field.
    act(() => fireEvent.changeText(screen.getByTestId('rights-item-input'), ' 12 '));
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('draws the picture only with its handler, and a click side with its value or placeholder', () => {
    const onClick = jest.fn();
    render(
      <RightsListItem type={ERightsItemType.click} placeholder="去设置" value={() => ''} onClick={onClick} />,
    );
    // The picture has a default source, so its absence here comes from the missing onIconPress
    // alone.
    expect(screen.queryByTestId('rights-item-icon')).toBeNull();
    expect(screen.getByTestId('rights-item-text').props.children).toBe('去设置');
    act(() => fireEvent.press(screen.getByTestId('rights-item-value')));
    expect(onClick).toHaveBeenCalledTimes(1);

    const onIconPress = jest.fn();
    screen.rerender(
      <RightsListItem type={ERightsItemType.click} value="编辑规则" onIconPress={onIconPress} />,
    );
    expect(screen.getByTestId('rights-item-text').props.children).toBe('编辑规则');
    act(() => fireEvent.press(screen.getByTestId('rights-item-icon')));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});
