/*
 * Runs reportError in both build modes by switching the global __DEV__, and checks which outlet
 * hears of a failure: the console in development, the recorded analytics in release. The shared
 * failure carries request headers and a body, so the tests can show that neither is passed on.
 */
import { recordedAnalytics } from './analytics';
import { reportError } from './reportError';

const setDevelopmentBuild = (isDevelopment: boolean) => Object.assign(globalThis, { __DEV__: isDevelopment });

describe('reportError', () => {
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    config: { headers: { token: 'SECRET-SESSION-KEY' }, data: '{"idNo":"310115199001011234"}' },
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The flag is read on each call, so it must go back to true even when a test fails halfway.
    setDevelopmentBuild(true);
  });

  it('tells the console in a development build, without what the error carries', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportError('policy/fetchPolicyList', failure);
    expect(warn).toHaveBeenCalledWith('[policy/fetchPolicyList] Error: Request failed with status code 500');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/SECRET|310115/);
  });

  it('tells the analytics layer in a release build: the place and the kind of error only', () => {
    setDevelopmentBuild(false);
    const warn = jest.spyOn(console, 'warn');
    // The record may already hold earlier entries; only those added after this length are
    // compared.
    const start = recordedAnalytics().length;
    reportError('startUp', failure);
    reportError('links', 'not an error');
    expect(recordedAnalytics().slice(start)).toEqual([
      { kind: 'error', where: 'startUp', errorName: 'Error' },
      { kind: 'error', where: 'links', errorName: 'string' },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});
