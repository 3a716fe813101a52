/*
 * Renders QuickBar with small configs and checks what each entry shows and whether it can be
 * pressed. Rows are found by index-based test ids such as `quick-bar-0`, and dividers and gaps are
 * read from their flattened styles.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuickBar, type QuickBarEntry } from './QuickBar';

/**
 * Flattening merges the row's style array, so a style that was not applied reads as undefined.
 */
const rowStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`quick-bar-${index}`).props.style);

describe('QuickBar', () => {
  it('an entry without onPress has no arrow and does not react; one with onPress does', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <QuickBar
        config={[
          { title: '手机号', rightTxt: '138****0000' },
          { title: '关于我们', onPress },
        ]}
      />,
    );
    // The touchable marks its host view as accessible, while a plain view leaves that unset.
    expect(screen.getByTestId('quick-bar-0').props.accessible).not.toBe(true);
    fireEvent.press(screen.getByText('手机号'));
    fireEvent.press(screen.getByText('关于我们'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chevron glyph is drawn only in the pressable entry.
    expect(screen.getAllByText('\u{F0142}')).toHaveLength(1);
  });

  it('draws dividers between entries, none under a margin entry or the last one, and a gap after a group', async () => {
    // The second entry ends a group in the middle of the list, so the two reasons for having no
    // divider, a margin and the last place, are both met.
    const config: QuickBarEntry[] = [
      { title: '头像', showDefaultAvatar: true },
      { title: '昵称', rightTxt: '张三', margin: true },
      { title: '账号与安全' },
      { title: '退出登录' },
    ];
    await renderAsync(<QuickBar config={config} />);
    // A row without a divider has no border width at all; `?? 0` turns that into a number to
    // compare.
    expect(config.map((_, index) => rowStyle(index).borderBottomWidth ?? 0)).toEqual([
      StyleSheet.hairlineWidth,
      0,
      StyleSheet.hairlineWidth,
      0,
    ]);
    // Checks just that a gap exists, so its size can change freely.
    expect(rowStyle(1).marginBottom).toBeGreaterThan(0);
    expect(rowStyle(0).marginBottom).toBeUndefined();
  });

  it('a single entry draws no divider', async () => {
    // Index 0 is also the last one here, so the rule for the last entry applies.
    await renderAsync(<QuickBar config={[{ title: '清除缓存' }]} />);
    expect(rowStyle(0).borderBottomWidth).toBeUndefined();
  });

  it.each([
    [
      'the default picture for an empty address',
      { showDefaultAvatar: true, wxAvatarUri: '' },
      'avatarDefault',
    ],
    ['the given address', { showDefaultAvatar: true, wxAvatarUri: 'https://img.example/a.png' }, 'a.png'],
  ])('shows as avatar %s', async (_case, entry, shown) => {
    await renderAsync(<QuickBar config={[{ title: '头像', ...entry }]} />);
    // Matches a part of the source, which fits both a bundled picture and a `uri` object.
    expect(JSON.stringify(screen.getByTestId('quick-bar-0-avatar').props.source)).toContain(shown);
  });

  it('cuts a long right text to one line', async () => {
    await renderAsync(
      <QuickBar config={[{ title: '地址', rightTxt: '浙江省杭州市西湖区文三路一百号某某大厦十八层' }]} />,
    );
    expect(screen.getByText('浙江省杭州市西湖区文三路一百号某某大厦十八层').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
