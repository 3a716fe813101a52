/*
 * Drives the rename overlay with the hardware back button under fake timers, to show that one
 * press is spent on closing the overlay and the next one goes to the navigator.
 */
import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

import { PolicyNameChange } from './PolicyNameChange';

const isOpen = () => screen.queryByTestId('policy-name-change') !== null;

it('takes the back button while open: it slides down and goes, and only the next press leaves the screen', async () => {
  await renderShell();
  await act(async () => router.navigateByName('AboutZel', {}));
  // Fake timers start only after the shell and the navigation have settled, which need real ones.
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
  act(() => {
    PolicyNameChange.show({ policyId: '889201', message: '王建国家庭保障计划' });
  });
  advance(250);
  act(() => {
    expect(pressBack()).toBe(true);
  });
  // Sliding out takes 250 ms: after 240 the page is still mounted, after 260 it has been removed.
  advance(240);
  expect(isOpen()).toBe(true);
  advance(20);
  expect(isOpen()).toBe(false);
  expect(stackNames()).toEqual(['Login', 'AboutZel']);
  act(() => {
    pressBack();
  });
  advance(20);
  expect(stackNames()).toEqual(['Login']);
  jest.useRealTimers();
});
