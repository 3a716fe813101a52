// Every check, in the order CI runs them: lint, types, unit and component tests, the gallery and app web
// builds, browser tests. First what the machine needs, so that nothing fails late for want of it.
import './checkNode.mjs';
import { ensureDependencies, run } from './lib.mjs';
import { ensureBrowser } from './machine.mjs';

// The web hosts of the test builds and of their browser tests sit on other ports than those of `npm start`,
// so that the tests pass while the app is being served.
const TEST_WEB_HOSTS = {
  EXPO_PUBLIC_CORVEL_H5_HOST: 'http://127.0.0.1:18081/aclient',
  EXPO_PUBLIC_INSURANCE_HOST: 'http://127.0.0.1:18082',
  EXPO_PUBLIC_OUTSIDE_PAGE_HOST: 'http://127.0.0.1:18083',
};

ensureBrowser();
ensureDependencies();
run('npx', ['prettier', '--check', '.']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']);
run('npx', ['jest', '--ci'], { TZ: 'Asia/Shanghai' });
run('npm', ['run', 'build:gallery'], TEST_WEB_HOSTS);
run('npm', ['run', 'build:web'], TEST_WEB_HOSTS);
run('npx', ['playwright', 'test'], TEST_WEB_HOSTS);
