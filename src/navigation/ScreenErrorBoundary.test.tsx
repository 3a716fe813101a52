import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { navigationRef } from './navigationRef';
import { router } from './router';
import { SCREEN_ERROR_TEXT } from './ScreenErrorBoundary';

// One tab and one stacked screen that fail to draw, as a bad field from an answer would make them.
jest.mock('@/pages/my/My', () => ({
  My: () => {
    throw new Error('bad field on My');
  },
}));
jest.mock('@/pages/my/JoinUs', () => ({
  JoinUs: () => {
    throw new Error('bad field on JoinUs');
  },
}));

// Async, so that the icon font's load settles inside the step.
const run = (step: () => void) => act(async () => step());

let warn: jest.SpyInstance;
let caught: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React tells the console of every error a boundary catches; the report is what this test reads.
  caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderNavigator();
  await run(() => router.reset('Main'));
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('is reported and shows the error page in its tab, and the tab bar still moves the app', async () => {
    await run(() => fireEvent.press(screen.getByTestId('tab-My')));
    expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[screen.My] Error: bad field on My');
    expect(caught).toHaveBeenCalled();

    await run(() => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('is left by its back arrow to the screen below', async () => {
    await run(() => router.navigate('JoinUs'));
    expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[screen.JoinUs] Error: bad field on JoinUs');

    await run(() => fireEvent.press(screen.getByTestId('nav-header-left')));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});
