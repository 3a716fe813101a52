/*
 * Drives the introduction through the real navigator: scrolling, stage tabs, footer buttons and
 * background height. The route's `source` decides which footer is expected, so each footer test
 * opens the screen with or without it. Presses are judged by the navigation stack or by spies on
 * the two sheets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/navigation/router';
import { FeedbackSheet } from '@/pages/my/FeedbackSheet';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { renderNavigator, stackRoutes } from '@/test/renderNavigator';
import * as notch from '@/theme/notch';
import { px } from '@/theme/px';

import { stages } from './introductionContent';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The screen reads only the vertical offset; the sizes complete the event with a page longer than
 * its window.
 */
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('introduction-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 3000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    }),
  );

/** Opens the introduction as the Home entry does, or as the list's help. */
async function openIntroduction(params?: { source: string }) {
  await renderNavigator();
  await act(async () => router.navigate('Introduction', params));
  await screen.findByTestId('introduction');
}

/**
 * Texts come back in the order drawn, so the comparison also fixes which button stands first.
 */
const footerTexts = () =>
  within(screen.getByTestId('introduction-footer'))
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);

// The spies let the real sheets open, so they are cleared here lest one stay open into the next
// test.
afterEach(() => {
  act(() => {
    FeedbackSheet.clear();
    CustomerServiceSheet.clear();
  });
});

describe('Introduction', () => {
  it('shows the title bar above 50 points of scrolling, not at 50', async () => {
    await openIntroduction();
    expect(screen.queryByTestId('introduction-title-bar')).toBeNull();
    await scrollTo(51);
    expect(
      within(screen.getByTestId('introduction-title-bar')).getByText('快速了解「保单整理」'),
    ).toBeTruthy();
    // Scrolling back to exactly 50 must hide the bar again, as the limit itself does not count as
    // past it.
    await scrollTo(50);
    expect(screen.queryByTestId('introduction-title-bar')).toBeNull();
  });

  it('shows the first stage at first and the stage of a tapped tab', async () => {
    await openIntroduction();
    const desc = () => screen.getByTestId('introduction-stage-desc');
    // Read from the accessibility state, which also tells a screen reader which tab is chosen.
    const isRaised = (index: number) =>
      screen.getByTestId(`introduction-stage-${index}`).props.accessibilityState.selected as boolean;
    expect(desc()).toHaveTextContent(stages[0].desc);
    expect([0, 1, 2].map(isRaised)).toEqual([true, false, false]);
    // The other tabs show their titles; the raised one its picture.
    expect(screen.getByText('2 核对确认')).toBeTruthy();
    // The raised tab's title is gone from the text, so finding it again after another tab is
    // pressed shows that the first was lowered.
    expect(screen.queryByText('1 拍照上传')).toBeNull();

    await press('introduction-stage-2');
    expect(desc()).toHaveTextContent(stages[2].desc);
    expect([0, 1, 2].map(isRaised)).toEqual([false, false, true]);
    expect(screen.getByText('1 拍照上传')).toBeTruthy();
  });

  it('starts an arrangement from "开始体验" when opened from the Home entry', async () => {
    await openIntroduction();
    expect(footerTexts()).toEqual(['开始体验']);
    await press('introduction-footer-primary');
    // `needHandleBack` is part of what the upload screen is given, so the whole route is compared
    // and not just its name.
    expect(stackRoutes().at(-1)).toEqual({ name: 'UploadPolicy', params: { needHandleBack: true } });
  });

  it("offers feedback and customer service when opened as the list's help", async () => {
    const feedback = jest.spyOn(FeedbackSheet, 'show');
    const service = jest.spyOn(CustomerServiceSheet, 'show');
    await openIntroduction({ source: 'policyList' });
    expect(footerTexts()).toEqual(['意见反馈', '在线客服']);
    await press('introduction-footer-btn-0');
    expect(feedback).toHaveBeenCalledTimes(1);
    await press('introduction-footer-primary');
    expect(service).toHaveBeenCalledTimes(1);
    // Both sheets open over the introduction; neither button may navigate away.
    expect(stackRoutes().at(-1)?.name).toBe('Introduction');
  });

  it.each([
    ['a notched iPhone', true, 1686],
    ['another iPhone', false, 1658],
  ])('draws the background %s high on %s', async (_case, isNotched, height) => {
    // Set before the screen opens, because the height is worked out while it draws.
    jest.spyOn(notch, 'isIPhoneX').mockReturnValue(isNotched);
    await openIntroduction();
    const background = StyleSheet.flatten(screen.getByTestId('introduction-background').props.style);
    expect(background.height).toBe(px(height));
  });
});
