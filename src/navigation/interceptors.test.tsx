import { act } from '@testing-library/react-native';
import { createStore } from 'redux';

import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { FilterManager } from './FilterManager';
import { router } from './router';
import type { Interceptor } from './types';

// A list with one guarded route; the app's own list guards none.
jest.mock('./routes', () => {
  const Routes: Record<string, object> = {
    Main: {},
    Login: {},
    Splash: {},
    // Read when the chain runs: the interceptor imports the router, which imports this list.
    Guarded: {
      interceptors: [
        {
          get clazz() {
            return jest.requireActual('./LoginInterceptor').LoginInterceptor;
          },
        },
      ],
    },
  };
  const routeEntry = (name: string) => (Object.hasOwn(Routes, name) ? Routes[name] : undefined);
  return { Routes, routeEntry, isRegisteredRoute: (name: string) => routeEntry(name) !== undefined };
});
jest.mock('./screens', () => {
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  const blank = lazyScreen(() => Promise.resolve(() => null));
  return { Screens: { Main: blank, Login: blank, Splash: blank, Guarded: blank } };
});

// The guarded name is known to this test's list only.
const navigate = router.navigateByName;
const push = router.push as (name: string, params?: object) => void;

const store = createStore(rootReducers) as unknown as AppStore;
const run = (step: () => void) => act(async () => step());

describe('interceptor chain', () => {
  beforeEach(async () => {
    store.dispatch(Actions.app.skey(''));
    setStore(store);
    await renderNavigator();
    await run(() => router.reset('Main'));
  });

  it('sends a signed-out agent to Login and goes on to the target once signed in', async () => {
    await run(() => navigate('Guarded'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    store.dispatch(Actions.app.skey('session-key'));
    await run(() => router.interceptNext());
    expect(stackNames()).toEqual(['Main', 'Guarded']);
  });

  it('lets a signed-in agent straight through', async () => {
    store.dispatch(Actions.app.skey('session-key'));
    await run(() => push('Guarded', { from: 'test' }));
    expect(stackNames()).toEqual(['Main', 'Guarded']);
  });
});

describe('FilterManager', () => {
  const log: string[] = [];
  const interceptor = (name: string, goesOn: boolean, chain: () => FilterManager) =>
    class implements Interceptor {
      intercept() {
        log.push(name);
        if (goesOn) chain().execute();
      }
    };

  beforeEach(() => log.splice(0));

  it('runs the interceptors in order and then the target; one that stops ends the chain', () => {
    const passing: FilterManager = new FilterManager(
      [interceptor('a', true, () => passing), interceptor('b', true, () => passing)],
      () => log.push('target'),
    );
    passing.execute();
    expect(log).toEqual(['a', 'b', 'target']);

    log.splice(0);
    const stopping: FilterManager = new FilterManager(
      [interceptor('a', false, () => stopping), interceptor('b', true, () => stopping)],
      () => log.push('target'),
    );
    stopping.execute();
    expect(log).toEqual(['a']);
  });
});
