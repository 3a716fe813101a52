/*
 * Checks which of NoData's picture, lines and children are drawn, in what order, and that a line
 * standing alone gets no gap.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import { NoData } from './NoData';

describe('NoData', () => {
  it('without inputs draws the no-record picture and "暂无数据", and no second line', () => {
    render(<NoData />);
    // The source is turned into a string so that the check needs just the file name, not the shape
    // of the asset value.
    expect(JSON.stringify(screen.getByTestId('no-data-img').props.source)).toContain('noRecord');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Two children are the picture and the main line.
    expect(screen.getByTestId('no-data').children).toHaveLength(2);
  });

  it('with an empty picture shows the text alone, with no space above it', () => {
    render(<NoData emptyImg="" emptyTxt="暂无搜索结果" />);
    expect(screen.queryByTestId('no-data-img')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('暂无搜索结果').props.style).marginTop).toBeUndefined();
  });

  it('draws the second line and the children below the main line, in order', () => {
    render(
      <NoData emptyImg={null} emptyTxt="暂无权限" subEmptyTxt="请先成为经纪人">
        <Text>成为经纪人</Text>
      </NoData>,
    );
    // Reads each child's own content, so the comparison covers the order as well as the texts.
    const lines = screen
      .getByTestId('no-data')
      .children.map((child: string | { props: { children: unknown } }) =>
        typeof child === 'string' ? child : child.props.children,
      );
    expect(lines).toEqual(['暂无权限', '请先成为经纪人', '成为经纪人']);
  });
});
