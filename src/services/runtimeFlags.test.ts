/*
 * Checks which review flag is raised for a platform and a level. The level lives in a module
 * variable that outlasts a test, so each table row sets its own.
 */
import { Platform } from 'react-native';

import type * as RuntimeFlags from './runtimeFlags';
import { isAndroidAudit, isIosAudit, setHappyVal } from './runtimeFlags';

describe('review-level flags', () => {
  it('start outside review at every launch', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A freshly loaded module stands for a new launch, untouched by the levels that other tests
    // set.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof RuntimeFlags>('./runtimeFlags');
      expect(fresh.isIosAudit()).toBe(false);
    });
  });

  // The text '10086' counts like the number, and a raised level on the web raises neither flag.
  it.each([
    ['ios', 10086, [true, false]],
    ['android', 10086, [false, true]],
    ['ios', '10086', [true, false]],
    ['web', 10086, [false, false]],
    ['ios', 10010, [false, false]],
    ['android', 0, [false, false]],
    ['ios', undefined, [false, false]],
    ['android', null, [false, false]],
  ] as const)('on %s with level %p give [ios, android] %p', (os, level, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    setHappyVal(level);
    expect([isIosAudit(), isAndroidAudit()]).toEqual(expected);
  });
});
