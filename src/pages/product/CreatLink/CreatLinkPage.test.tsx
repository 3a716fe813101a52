/*
 * Opens the route by name in the full navigator and goes back with the header's arrow, comparing
 * the stack's names before and after to prove that the page leaves nothing behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

describe('the route CreatLink', () => {
  it('opened by a link, shows a page with its header, whose back arrow leaves it', async () => {
    await renderNavigator();
    const before = stackNames();
    await act(async () => router.navigateByName('CreatLink', {}));
    await act(async () => {});
    expect(screen.getByTestId('creat-link-page')).toBeTruthy();
    expect(screen.getByText('生成投保链接')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-header-left'));
    await act(async () => {});
    expect(stackNames()).toEqual(before);
  });
});
