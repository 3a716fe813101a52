/*
 * Pins down what one form row draws and which callbacks it fires. The first group feeds in props
 * and reads back the subtitle and the tip. The second renders the kinds of right part, types or
 * presses, and checks the value handed on, the closing of the keyboard and the effect of disabled.
 * Where a test draws a row twice it uses rerender, so only the changed props can explain the
 * difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Text } from '@/components/base/Text';

import { EFormItemType, FormItem, type FormItemProps } from './FormItem';

/**
 * Gives undefined when no tip is drawn, which is what the table below expects for such cases. The
 * text is looked up inside the slot because the test ID sits on the view around the icon and the
 * text.
 */
const tipText = () => screen.queryByTestId('form-item-tip')?.findByType(Text).props.children;
const subtitleText = () => screen.queryByTestId('form-item-subtitle')?.props.children;

describe('the tip slot', () => {
  // The columns are the case, the expected subtitle, the expected tip and the props; the first
  // three fill the test name. The cases come in pairs that differ in one prop, such as the wrong
  // value '12' with and without showTips.
  it.each<[string, string | undefined, string | undefined, FormItemProps]>([
    [
      'a subtitle, over every error',
      '选填',
      undefined,
      { subtitle: '选填', showTips: true, invalidTips: '错' },
    ],
    ['a valid value', undefined, undefined, { value: '平安', showTips: true }],
    [
      'a valid value whose check answers ""',
      undefined,
      undefined,
      { value: '平安', showTips: true, invalidTips: () => '' },
    ],
    [
      'a wrong value',
      undefined,
      '请正确填写该项',
      { value: '12', showTips: true, invalidTips: '请正确填写该项' },
    ],
    [
      'a wrong value before the first check',
      undefined,
      undefined,
      { value: '12', invalidTips: '请正确填写该项' },
    ],
    ['an empty value', undefined, '请填写此项', { value: '', showTips: true }],
    ['an empty value before the first check', undefined, undefined, { showTips: false }],
    ['an empty value of an optional row', undefined, undefined, { showTips: true, emptyTips: '' }],
    [
      'an empty value with its own check',
      undefined,
      '请选择',
      { showTips: true, invalidTips: () => '请选择' },
    ],
    ['an empty value with its own empty text', undefined, '请上传', { showTips: true, emptyTips: '请上传' }],
  ])('shows for %s the subtitle %p and the tip %p', (_, subtitle, tip, props) => {
    render(<FormItem title="保险公司" {...props} />);
    expect(subtitleText()).toBe(subtitle);
    expect(tipText()).toBe(tip);
  });
});

describe('the right part', () => {
  // A spy given no replacement still calls the real dismiss, so the tests only watch it.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss'));

  it('draws the caller’s view in place of any kind, and nothing when hidden', () => {
    const { rerender } = render(
      <FormItem type={EFormItemType.input} rightView={<Text>自定义</Text>} value="1" />,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByTestId('form-item-input')).toBeNull();
    // The kind and the value stay as they were, so the missing field is due to hiddenRight.
    rerender(<FormItem type={EFormItemType.input} hiddenRight value="1" />);
    expect(screen.queryByTestId('form-item-input')).toBeNull();
  });

  it('hands on typed text without blanks at either end', () => {
    const onChangeText = jest.fn();
    render(<FormItem type={EFormItemType.input} onChangeText={onChangeText} />);
    // The blanks in front and the blank and line break at the end go; the blank inside the number
    // stays.
    fireEvent.changeText(screen.getByTestId('form-item-input'), '  P2025 0001 \n');
    expect(onChangeText).toHaveBeenCalledWith('P2025 0001');
  });

  // An empty field gets no words at all, not the words for zero.
  it.each([
    ['10000', '壹万元整'],
    ['', undefined],
  ])('writes the amount %p in words under the field: %p', (value, words) => {
    render(<FormItem type={EFormItemType.input} isShowCovert value={value} />);
    expect(screen.queryByTestId('form-item-covert')?.props.children).toBe(words);
  });

  // The switch does not flip itself: it asks for the opposite of its value and stays as it is
  // until the caller passes a new one. A row that is on therefore asks for false.
  it.each([
    ['on', false, true],
    ['off', true, false],
  ])('asks a switch to turn %s, closing the keyboard, unless disabled', (_, value, asked) => {
    const onSwitchChange = jest.fn();
    const { rerender } = render(
      <FormItem type={EFormItemType.switch} value={value} onSwitchChange={onSwitchChange} />,
    );
    fireEvent.press(screen.getByTestId('form-item-switch'));
    expect(onSwitchChange).toHaveBeenCalledWith(asked);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The same mock is kept, so a count still at 1 shows that the press on the disabled switch
    // asked for nothing.
    rerender(<FormItem type={EFormItemType.switch} value={value} onSwitchChange={onSwitchChange} disabled />);
    fireEvent.press(screen.getByTestId('form-item-switch'));
    expect(onSwitchChange).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled toggle as its label alone, and hands on a press otherwise', () => {
    const onToggleChange = jest.fn();
    // Shared by both renders, which differ only in disabled. The values Y and N are what is
    // stored, and toggleEnum gives the labels drawn for them.
    const toggle = {
      type: EFormItemType.toggle,
      value: 'Y',
      toggleList: [{ value: 'Y' }, { value: 'N' }],
      toggleEnum: { Y: '主险', N: '附加险' },
      onToggleChange,
    };
    const { rerender } = render(<FormItem {...toggle} disabled />);
    expect(screen.getByTestId('form-item-toggle-label').props.children).toBe('主险');
    expect(screen.queryByTestId('form-item-toggle')).toBeNull();
    rerender(<FormItem {...toggle} />);
    fireEvent.press(screen.getByTestId('form-item-toggle-N'));
    // The whole list entry is handed on, not just its value, so a caller can carry further fields
    // in it.
    expect(onToggleChange).toHaveBeenCalledWith({ value: 'N' });
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });

  // The last column says both whether a press is passed on and whether the chevron shows, since
  // the two go together.
  it.each<[string, FormItemProps, boolean]>([
    ['with a chooser', { onPress: jest.fn() }, true],
    ['without a chooser', {}, false],
    ['disabled', { onPress: jest.fn(), disabled: true }, false],
  ])('opens the chooser of a default row %s when pressed, and shows its chevron then', (_, props, reacts) => {
    render(<FormItem title="生效日期" value="2025年01月01日" {...props} />);
    fireEvent.press(screen.getByTestId('form-item-press'));
    // A row without onPress has no mock to count, so a new one with no calls takes its place.
    expect(props.onPress ?? jest.fn()).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.queryByTestId('form-item-chevron') !== null).toBe(reacts);
    expect(screen.getByText('2025年01月01日')).toBeTruthy();
  });

  it('shows the placeholder of a default row without a value', () => {
    render(<FormItem title="保险公司" placeholder="请选择" />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});
