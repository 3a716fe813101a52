/*
 * Opens the failure screen through the navigator without params and checks its default text and
 * both ways out. The customer service sheet is opened by static calls, so it is cleared after each
 * test as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

afterEach(() => {
  act(() => CustomerServiceSheet.clear());
});

describe('OcrError opened as a route', () => {
  it('shows the fallback message, opens the customer service, and its button goes back', async () => {
    await renderNavigator();
    // The stack before the screen opens; the last line expects exactly this again, so the button
    // must remove one route and add none.
    const below = stackNames();
    await act(async () => router.navigate('OcrError'));
    await screen.findByTestId('ocr-error');
    expect(screen.getByTestId('ocr-error-message')).toHaveTextContent(
      '系统未能成功识别上传的图片，请确保网络信号良好、图片清晰、信息完整后重试',
    );
    expect(
      screen.getByText('2.请确保上传的是同一份保单内的图片，请勿上传现金价值表等非投保信息相关的图片。'),
    ).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('ocr-error-header-right')));
    expect(CustomerServiceSheet.size).toBe(1);
    act(() => CustomerServiceSheet.clear());

    await act(async () => fireEvent.press(screen.getByText('重新上传保单')));
    expect(stackNames()).toEqual(below);
  });
});
