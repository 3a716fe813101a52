/*
 * Renders NavHeader with different props and checks its parts, its presses and where going back
 * leads. Outside a navigator the header falls to `router.back`, which is mocked so that its calls
 * can be counted. One test mounts a real stack instead, to show that the screen's own navigation
 * comes first. Later props are tried by rerendering the same header, so call counts carry over
 * within a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { px } from '@/theme/px';

import { NavHeader } from './NavHeader';

// Jest hoists this above the imports, so NavHeader gets the stub too. The stub holds nothing but
// `router.back`; a header that used another export of this module would find it undefined.
jest.mock('@/navigation/router', () => ({ router: { back: jest.fn() } }));

const back = jest.mocked(router.back);

// The mock is shared by the whole file; without clearing, the exact call counts below would
// include presses from earlier tests.
beforeEach(() => back.mockClear());

describe('NavHeader', () => {
  it('with no inputs draws only the back glyph, and a press on it goes back one screen', async () => {
    await renderAsync(<NavHeader />);
    expect(screen.queryByTestId('nav-header-right')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("drawn in a screen, goes back through that screen's navigation and not the router", async () => {
    const Stack = createStackNavigator();
    // Index 1 starts the stack on the second screen with the first one beneath it, so
    // `canGoBack()` is true without navigating there first.
    await renderAsync(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Text>第一页</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => <NavHeader title="第二页" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('nav-header-left'));
    // Awaited, as the first screen need not be found in the same tick as the press.
    expect(await screen.findByText('第一页')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back from a text-only left part, unless onLeftClick replaces the back action', async () => {
    // The back glyph is the default, so `leftIcon` must be null to leave the text alone.
    const { rerenderAsync } = await renderAsync(<NavHeader leftIcon={null} leftText="我的" />);
    fireEvent.press(screen.getByText('我的'));
    expect(back).toHaveBeenCalledTimes(1);

    const onLeftClick = jest.fn();
    await rerenderAsync(<NavHeader leftIcon="barGuanbi" onLeftClick={onLeftClick} />);
    fireEvent.press(screen.getByTestId('nav-header-left'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    // Still the one call from the text press above: the close glyph's press went to `onLeftClick`
    // alone.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows leftView also when hiddenLeft is set, and hiddenLeft alone drops the left part', async () => {
    const { rerenderAsync } = await renderAsync(<NavHeader hiddenLeft leftView={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();

    await rerenderAsync(<NavHeader hiddenLeft title="首页" />);
    expect(screen.queryByTestId('nav-header-left')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('draws a right part only with a text or a glyph, and calls onRightClick on a press', async () => {
    const onRightClick = jest.fn();
    // A handler by itself draws nothing: null and the empty string both count as no content.
    const { rerenderAsync } = await renderAsync(
      <NavHeader rightIcon={null} rightText="" onRightClick={onRightClick} />,
    );
    expect(screen.queryByTestId('nav-header-right')).toBeNull();

    await rerenderAsync(<NavHeader rightText="编辑" onRightClick={onRightClick} />);
    fireEvent.press(screen.getByText('编辑'));
    expect(onRightClick).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('keeps a long title to one line, cut at its end', async () => {
    await renderAsync(<NavHeader title="一个很长很长的保险产品全称需要在标题栏里被截断显示" />);
    const title = screen.getByText('一个很长很长的保险产品全称需要在标题栏里被截断显示');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('answers presses 30 design pixels around its side parts', async () => {
    await renderAsync(<NavHeader rightText="编辑" />);
    const reach = px(30);
    // Both side parts must carry the same reach, hence one expected object filled in twice.
    expect(['nav-header-left', 'nav-header-right'].map((id) => screen.getByTestId(id).props.hitSlop)).toEqual(
      Array(2).fill({ top: reach, left: reach, bottom: reach, right: reach }),
    );
  });
});
