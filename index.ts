// The development gallery is a build of its own (EXPO_PUBLIC_DEV_GALLERY=1); the app's build leaves it out.
// Conditional require, not import, so that the bundler drops the branch that is not taken.
if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./src/dev/entry');
} else if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // The API-client benchmark page, a build of its own too (npm run bench:api).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./bench/api/entry');
} else if (process.env.EXPO_PUBLIC_BENCH === 'startup-blank') {
  // The blank baseline of the start-up benchmark (npm run bench:startup).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./bench/startup/blankEntry');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./src/app/entry');
}
