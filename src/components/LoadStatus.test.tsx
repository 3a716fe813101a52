/*
 * Checks which line LoadStatus draws for each listed mix of props, and that a press reaches
 * `loadNextPage` once the last load has failed while more pages exist.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadStatus } from './LoadStatus';

describe('LoadStatus', () => {
  // The two error rows differ just in `hasMore`: the end text wins over the error when nothing
  // more can be loaded.
  it.each([
    ['no inputs', {}, '—  到底部了  —'],
    ['hasMore', { hasMore: true }, '加载中'],
    ['hasMore with an end text', { hasMore: true, noMoreText: '— 到底部了 —' }, '加载中'],
    ['no more, own end text', { hasMore: false, noMoreText: '— 到底部了 —' }, '— 到底部了 —'],
    ['an error at the end', { hasMore: false, isError: true }, '—  到底部了  —'],
    ['an error while more exist', { hasMore: true, isError: true }, '加载失败，点击重试'],
  ])('%s shows "%s"', (_case, props, text) => {
    render(<LoadStatus {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the next page on a tap only after a failed load', () => {
    const loadNextPage = jest.fn();
    const { rerender } = render(<LoadStatus hasMore loadNextPage={loadNextPage} />);
    // `loadNextPage` is set here, but without `isError` the touchable is disabled and drops the
    // press.
    fireEvent.press(screen.getByTestId('load-status'));
    expect(loadNextPage).not.toHaveBeenCalled();

    rerender(<LoadStatus hasMore isError loadNextPage={loadNextPage} />);
    fireEvent.press(screen.getByTestId('load-status'));
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });
});
