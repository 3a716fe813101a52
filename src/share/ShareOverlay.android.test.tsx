/*
 * Checks how stacked share sheets answer the back button. Two sheets are opened straight through
 * ShareOverlay, without the share service, and pressBack is fired under fake timers, so a closing
 * animation can be looked at halfway and then run out. The order of the cancel callbacks and
 * ShareOverlay.size tell which sheet took a press.
 */
import { act, render } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { pressBack } from '@/platform/backHandler';

import { ShareOverlay } from './ShareOverlay';

const config = {
  copyUrl: { icon: 'shareFuzhilianjie', text: '复制链接', onPress: () => undefined },
} as const;

describe('ShareOverlay and the back button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<OverlayHost>{null}</OverlayHost>);
  });
  afterEach(() => {
    act(() => ShareOverlay.clear());
    jest.useRealTimers();
  });

  it('closes the newest sheet first, its cancel callback before the closing animation; an empty one too', async () => {
    const closed: string[] = [];
    act(() => {
      // Opened first, so it lies underneath. With no channels it draws nothing, yet it still
      // counts and needs a back press of its own.
      ShareOverlay.show({
        channels: [],
        config,
        shareData: { type: 'news' },
        shareOverlayOpe: { onPressCancel: () => closed.push('empty') },
      });
      ShareOverlay.show({
        channels: ['copyUrl'],
        config,
        shareData: { type: 'news' },
        shareOverlayOpe: { onPressCancel: () => closed.push('link') },
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(300));

    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(closed).toEqual(['link']);
    // Both are still mounted: the newest has told its caller but is only starting to sink.
    expect(ShareOverlay.size).toBe(2);
    // A second press while the newest sinks is taken by it again, and changes nothing.
    act(() => {
      pressBack();
    });
    expect(closed).toEqual(['link']);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ShareOverlay.size).toBe(1);

    act(() => {
      pressBack();
    });
    expect(closed).toEqual(['link', 'empty']);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(ShareOverlay.size).toBe(0);
  });
});
