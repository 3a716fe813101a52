// The build settings without which a release build would send agents' requests and pages to loopback
// addresses: the gateway and the two web hosts. Metro reads this for every release bundle (a web export,
// or the bundle a native release build embeds); the local builds name the local peers through
// devserver/withBuildSettings.ts.
const RELEASE_PEER_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CORVEL_H5_HOST',
  'EXPO_PUBLIC_INSURANCE_HOST',
];

/** Stops a release bundle that lacks one of them, naming every one missing. */
function assertReleaseSettings(env) {
  if (env.NODE_ENV !== 'production') return;
  const missing = RELEASE_PEER_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`A release build needs its gateway and web hosts: set ${missing.join(', ')}.`);
  }
}

module.exports = { RELEASE_PEER_SETTINGS, assertReleaseSettings };
