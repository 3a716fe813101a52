/*
 * Opens the introduction through the navigator and checks that its background is taller by the
 * height of the status bar.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/navigation/router';
import { renderNavigator } from '@/test/renderNavigator';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

describe('Introduction on Android', () => {
  it('draws the background 1638 px high plus the status bar, which it lies under', async () => {
    await renderNavigator();
    await act(async () => router.navigate('Introduction'));
    const background = await screen.findByTestId('introduction-background');
    expect(StyleSheet.flatten(background.props.style).height).toBe(px(1638) + STATUSBAR_HEIGHT);
    // Were the bar's height 0, the comparison above would pass even if nothing had been added.
    expect(STATUSBAR_HEIGHT).toBeGreaterThan(0);
  });
});
