/*
 * Checks the default text and a given one; the picture itself is not looked at.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it.each([
    [{}, '暂无内容'],
    [{ desc: '暂无记录' }, '暂无记录'],
  ])('with %o shows "%s" under the picture', (props, desc) => {
    render(<EmptyList {...props} />);
    expect(screen.getByText(desc)).toBeTruthy();
  });
});
