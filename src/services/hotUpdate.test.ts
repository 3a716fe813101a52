import { NativeModules } from 'react-native';

import type { UpdateModule } from '@/platform/update';
import { setHappyVal } from '@/services/runtimeFlags';
import { expectReports } from '@/test/consoleGuard';

import {
  addBackgroundTimeoutListener,
  checkUpdateAndRestartRN,
  emitBackgroundTimeout,
  restartRNByAppActive,
  RESTART_COVER_MS,
} from './hotUpdate';

type Answers = { check?: number; update?: number; result?: number };

/** The phone's update and restart modules, answering as told and noting every call in order. */
function installNativeModules(answers: Answers, { hasCheck = true } = {}) {
  const calls: string[] = [];
  let finishUpdate: (() => void) | null = null;
  const updateModule: UpdateModule = {
    update: (url) => {
      calls.push(`update ${url}`);
      return new Promise((resolve) => {
        finishUpdate = () => resolve({ code: answers.update ?? 0, successType: 1 });
        // Urgent updates are awaited at once; a background one stays open until the test ends it.
        if (answers.check === 500) finishUpdate();
      });
    },
    applyBundle: async () => void calls.push('applyBundle'),
    getResult: async () => ({ code: answers.result ?? 1 }),
    showRestartView: () => void calls.push('showRestartView'),
    hideRestartView: () => void calls.push('hideRestartView'),
    downloadApk: async () => ({ filePath: '' }),
    installApk: async () => undefined,
  };
  if (hasCheck)
    updateModule.checkUpdate = async (url) => {
      calls.push(`checkUpdate ${url}`);
      return { code: answers.check ?? 1 };
    };
  NativeModules.CUpdate = updateModule;
  NativeModules.RNRestart = { Restart: () => void calls.push('restart') };
  return { calls, finishUpdate: () => finishUpdate?.() };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  setHappyVal(0);
  process.env.EXPO_PUBLIC_UPDATE_URL = 'https://update.example.com/pre/update';
});

afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_UPDATE_URL;
});

describe('checkUpdateAndRestartRN', () => {
  it('applies an urgent package behind the cover, restarts, and takes the cover away after 8000 ms', async () => {
    const { calls } = installNativeModules({ check: 500, update: 0 });
    let isDone = false;
    const checking = checkUpdateAndRestartRN().then(() => (isDone = true));
    await flush();
    expect(calls).toEqual([
      'checkUpdate https://update.example.com/pre/update',
      'showRestartView',
      'update https://update.example.com/pre/update',
      'applyBundle',
      'restart',
    ]);
    await jest.advanceTimersByTimeAsync(RESTART_COVER_MS - 1);
    expect(isDone).toBe(false);
    expect(calls).not.toContain('hideRestartView');
    await jest.advanceTimersByTimeAsync(1);
    await checking;
    expect(calls.at(-1)).toBe('hideRestartView');
  });

  it('reports a package that cannot be put in place, restarts nothing, and still takes the cover away', async () => {
    const reports = expectReports('hotUpdate.applyBundle');
    const { calls } = installNativeModules({ check: 500, update: 0 });
    NativeModules.CUpdate.applyBundle = () => Promise.reject(new Error('no space left'));
    const checking = checkUpdateAndRestartRN();
    await flush();
    expect(reports).toEqual(['[hotUpdate.applyBundle] Error: no space left']);
    await jest.advanceTimersByTimeAsync(RESTART_COVER_MS);
    await checking;
    expect(calls).not.toContain('restart');
    expect(calls.at(-1)).toBe('hideRestartView');
  });

  it('hides the cover at once when an urgent download fails, and applies nothing', async () => {
    const { calls } = installNativeModules({ check: 500, update: 201 });
    await checkUpdateAndRestartRN();
    expect(calls.slice(1)).toEqual([
      'showRestartView',
      'update https://update.example.com/pre/update',
      'hideRestartView',
    ]);
  });

  it('starts an ordinary download without waiting for it', async () => {
    const { calls, finishUpdate } = installNativeModules({ check: 0, update: 0 });
    await checkUpdateAndRestartRN();
    expect(calls).toEqual([
      'checkUpdate https://update.example.com/pre/update',
      'update https://update.example.com/pre/update',
    ]);
    finishUpdate();
    await flush();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a module without checkUpdate', {}, { hasCheck: false }],
    ['nothing newer', { check: 1 }, {}],
  ])('downloads nothing for %s', async (_case, answers, options) => {
    const { calls } = installNativeModules(answers, options);
    await checkUpdateAndRestartRN();
    expect(calls.filter((call) => !call.startsWith('checkUpdate'))).toEqual([]);
  });

  it('makes no check in review mode, also not on a return with nothing waiting', async () => {
    const { calls } = installNativeModules({ check: 500, result: 1 });
    setHappyVal(10086);
    await checkUpdateAndRestartRN();
    restartRNByAppActive();
    await flush();
    expect(calls).toEqual([]);
  });

  it.each([
    ['https://update.example.com/pre/update', true],
    ['/pre/update', true],
    ['http://127.0.0.1:8080/pre/update', true],
    ['http://update.example.com/pre/update', false],
    ['http://127.0.0.1.example.com/pre/update', false],
    ['//update.example.com/pre/update', false],
    ['ftp://update.example.com/pre/update', false],
  ])('asks the update server %s only when it is https or local: %s', async (address, isAsked) => {
    process.env.EXPO_PUBLIC_UPDATE_URL = address;
    const { calls } = installNativeModules({ check: 0 });
    await checkUpdateAndRestartRN();
    expect(calls.length > 0).toBe(isAsked);
  });
});

describe('restartRNByAppActive', () => {
  it('restarts into a waiting package behind the cover, which goes after 8000 ms', async () => {
    const { calls } = installNativeModules({ result: 0 });
    restartRNByAppActive();
    await flush();
    expect(calls).toEqual(['showRestartView', 'applyBundle', 'restart']);
    await jest.advanceTimersByTimeAsync(RESTART_COVER_MS);
    expect(calls.at(-1)).toBe('hideRestartView');
  });

  it('checks for a package when none waits', async () => {
    const { calls } = installNativeModules({ result: 1, check: 0 });
    restartRNByAppActive();
    await flush();
    expect(calls).toEqual([
      'checkUpdate https://update.example.com/pre/update',
      'update https://update.example.com/pre/update',
    ]);
  });
});

describe('emitBackgroundTimeout', () => {
  it('tells the listeners the limit only past it; a failing listener stops no other, and is reported', () => {
    const heard: string[] = [];
    const reports = expectReports('backgroundTimeout');
    const failing = addBackgroundTimeoutListener(() => {
      throw new Error('broken listener');
    });
    const first = addBackgroundTimeoutListener((limit) => heard.push(`first ${limit}`));
    const second = addBackgroundTimeoutListener((limit) => heard.push(`second ${limit}`));

    emitBackgroundTimeout(9);
    emitBackgroundTimeout(10);
    expect(heard).toEqual([]);
    emitBackgroundTimeout(11);
    expect(heard).toEqual(['first 10', 'second 10']);
    first.remove();
    emitBackgroundTimeout(31, 30);
    expect(heard).toEqual(['first 10', 'second 10', 'second 30']);
    expect(reports).toEqual(Array(2).fill('[backgroundTimeout] Error: broken listener'));
    [failing, second].forEach((subscription) => subscription.remove());
  });
});
