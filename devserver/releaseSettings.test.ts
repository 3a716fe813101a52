/*
 * Loads Metro's configuration in a child Node process under different environments and judges it
 * by exit status and error output. The cases start from the test environment without the three
 * peer settings and add back only what they name. In production a missing or empty peer must stop
 * the load; in development it must not.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildSettings } from './buildSettings';

// Metro's configuration, loaded as `expo export` and a native release build load it.

const ROOT = path.join(__dirname, '..');
const PEERS = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_CORVEL_H5_HOST', 'EXPO_PUBLIC_INSURANCE_HOST'];

/** The environment of the test run without the peer settings the test setup gave it. */
function bareEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of PEERS) delete env[name];
  return env;
}

function loadMetroConfig(env: NodeJS.ProcessEnv) {
  // A new process evaluates the configuration afresh, outside Jest's module cache. An error thrown
  // while loading gives a non-zero status and puts its message on stderr.
  const { status, stderr } = spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  return { status, stderr };
}

describe('a release bundle', () => {
  // The expected names keep the order of `PEERS`. An empty value counts as missing, and the full
  // stop in the last row shows that the list ends there.
  it.each([
    ['none of the three', {}, PEERS.join(', ')],
    [
      'only the gateway',
      { EXPO_PUBLIC_API_HOST: 'https://api.lanfeng.example' },
      'EXPO_PUBLIC_CORVEL_H5_HOST, EXPO_PUBLIC_INSURANCE_HOST',
    ],
    [
      'an empty insurance host',
      {
        EXPO_PUBLIC_API_HOST: 'https://api.lanfeng.example',
        EXPO_PUBLIC_CORVEL_H5_HOST: 'https://h5.lanfeng.example/aclient',
        EXPO_PUBLIC_INSURANCE_HOST: '',
      },
      'EXPO_PUBLIC_INSURANCE_HOST.',
    ],
  ])('with %s set fails to build, naming what is missing', (_case, peers, named) => {
    // `NODE_ENV` comes last to replace the value Jest itself sets.
    const { status, stderr } = loadMetroConfig({ ...bareEnv(), ...peers, NODE_ENV: 'production' });
    expect(status).not.toBe(0);
    expect(stderr).toContain(`A release build needs its gateway and web hosts: set ${named}`);
  });

  it('builds with the local peers the local builds name, and a development bundle without any', () => {
    expect(
      loadMetroConfig({ ...bareEnv(), ...buildSettings(bareEnv()), NODE_ENV: 'production' }).status,
    ).toBe(0);
    expect(loadMetroConfig({ ...bareEnv(), NODE_ENV: 'development' }).status).toBe(0);
  });
});
