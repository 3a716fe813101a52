/*
 * Checks which entries the footer draws, and that a press reaches the handler of the entry pressed
 * and no other.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { FooterBar } from './FooterBar';

describe('FooterBar', () => {
  it('leaves out a null tab and keeps the others in their order', async () => {
    const onExit = jest.fn();
    const onBack = jest.fn();
    await renderAsync(
      <FooterBar
        tabList={[
          { title: '退出', iconName: 'ButtonIcon_tuichu', onPress: onExit },
          null,
          { title: '上一步', onPress: onBack },
        ]}
      />,
    );
    const bar = screen.getByTestId('footer-bar');
    // Matches come back in tree order, so comparing their texts also checks the order of the tabs.
    expect(
      within(bar)
        .getAllByText(/退出|上一步/)
        .map((node) => node.props.children),
    ).toEqual(['退出', '上一步']);
    // Test ids keep the index in the given list: the null at 1 leaves a gap and "上一步" is tab 2.
    expect(screen.queryByTestId('footer-bar-tab-1')).toBeNull();
    // No `btnTxt` was passed, so there is no primary button either.
    expect(screen.queryByTestId('footer-bar-primary')).toBeNull();
    fireEvent.press(screen.getByText('上一步'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('draws the secondary buttons in order before the primary one, each calling its own press', async () => {
    // One list shared by all three handlers: each adds its own label, so a mixed-up handler would
    // show as a wrong or repeated entry.
    const pressed: string[] = [];
    await renderAsync(
      <FooterBar
        btnList={[
          { btnTxt: '取消', btnPress: () => pressed.push('取消') },
          { btnTxt: '重置', btnPress: () => pressed.push('重置') },
        ]}
        btnTxt="确定"
        btnPress={() => pressed.push('确定')}
      />,
    );
    ['footer-bar-btn-0', 'footer-bar-btn-1', 'footer-bar-primary'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(pressed).toEqual(['取消', '重置', '确定']);
  });

  it('a disabled primary button takes no press', async () => {
    const btnPress = jest.fn();
    await renderAsync(
      <FooterBar btnTxt="确定" btnPress={btnPress} disabled disabledBtnColor="rgba(216, 166, 85, 0.5)" />,
    );
    // The button is still drawn and found while disabled; only its handler must stay silent.
    fireEvent.press(screen.getByTestId('footer-bar-primary'));
    expect(btnPress).not.toHaveBeenCalled();
  });
});
