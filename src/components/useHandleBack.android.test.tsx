/*
 * Puts a screen that uses `useHandleBack` into a real stack navigator and checks who takes a
 * hardware back press. `renderStack` places `Guarded` over `Home`, `pressHardwareBack` sends the
 * press, and the route names show whether the navigator went back. The `heard` mock tells whether
 * the screen's handler ran and from which drawing it came. An app-level listener that goes back
 * stands behind the handlers of the screen and of an open sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Pressable } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { navigationRef } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { addBackListener } from '@/platform/backHandler';

import { useHandleBack } from './useHandleBack';

const Stack = createStackNavigator();

/**
 * React Native's Android back handling listens for this device event, so emitting it stands for
 * the key. `act` lets the resulting updates settle before the routes are read.
 */
function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// A screen that blocks back while in front, and draws again (with a new handler) on a tap.
function Guarded({ answer, heard }: { answer?: boolean; heard: (drawing: number) => void }) {
  // The handler closes over this number, so the value passed to `heard` tells which drawing's
  // handler took the press.
  const [drawing, setDrawing] = useState(1);
  useHandleBack(
    answer === undefined
      ? undefined
      : () => {
          heard(drawing);
          return answer;
        },
  );
  return (
    <Pressable onPress={() => setDrawing((count) => count + 1)}>
      <Text>{`登录第${drawing}次绘制`}</Text>
    </Pressable>
  );
}

function renderStack(props: { answer?: boolean; heard: (drawing: number) => void }) {
  // The empty dependency list adds the listener once, and the returned `remove` takes it off when
  // the app unmounts, so listeners do not pile up from test to test.
  function App() {
    // The app's navigator steps back when nothing newer takes the press.
    useEffect(() => addBackListener(router.back).remove, []);
    return (
      <OverlayHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Guarded" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Text>首页</Text>}</Stack.Screen>
            <Stack.Screen name="Guarded">{() => <Guarded {...props} />}</Stack.Screen>
            <Stack.Screen name="Next">{() => <Text>下一页</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    );
  }
  render(<App />);
  // The guarded screen over another one, so that the navigator has somewhere to go back to.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Guarded' }] }));
}

// Sheets are opened by a static call and not by the tree a test renders, so one that is still open
// is cleared here.
afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('useHandleBack', () => {
  // Only `true` keeps the press. With `false` the handler is heard once and the navigator still
  // goes back to `Home`; with no handler nothing is heard and it goes back as well.
  it.each([
    ['answers true', true, ['Home', 'Guarded']],
    ['answers false', false, ['Home']],
    ['is absent', undefined, ['Home']],
  ])('a back press while the handler %s', (_, answer, stack) => {
    const heard = jest.fn();
    renderStack({ answer, heard });
    pressHardwareBack();
    expect(routeNames()).toEqual(stack);
    expect(heard).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });

  it('lets a screen pushed over it take back again, and blocks it once more when it is in front again', () => {
    const heard = jest.fn();
    renderStack({ answer: true, heard });
    act(() => navigationRef.navigate('Next'));
    // `Guarded` is still in the stack under `Next`, but it is not in front, so this press removes
    // `Next` without asking its handler.
    pressHardwareBack();
    expect(routeNames()).toEqual(['Home', 'Guarded']);
    expect(heard).not.toHaveBeenCalled();
    // Now `Guarded` is in front again: its handler is heard for the first time and the stack stays
    // as it is.
    pressHardwareBack();
    expect(routeNames()).toEqual(['Home', 'Guarded']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to a sheet opened over the screen, also after the screen drew with a new handler', () => {
    const heard = jest.fn();
    renderStack({ answer: true, heard });
    act(() => {
      BottomSheet.show({ title: '选择关系', content: <Text>本人</Text>, cancelable: true });
    });
    // Two taps take the screen from drawing 1 to 3, each with a new handler, while the sheet is
    // open. A handler that counted as newer after each drawing would take the press before the
    // sheet, and `heard` would be called.
    fireEvent.press(screen.getByText('登录第1次绘制'));
    fireEvent.press(screen.getByText('登录第2次绘制'));
    pressHardwareBack();
    expect(screen.queryByText('选择关系')).toBeNull();
    expect(heard).not.toHaveBeenCalled();
    // With the sheet gone the screen's latest handler takes the press.
    pressHardwareBack();
    // The argument 3 shows that the handler of the last drawing answered, not the one from the
    // first.
    expect(heard).toHaveBeenCalledWith(3);
    expect(routeNames()).toEqual(['Home', 'Guarded']);
  });
});
