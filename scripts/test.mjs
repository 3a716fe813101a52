// Every check, in the order CI runs them: lint, types, unit and component tests, the gallery and app web builds, browser tests.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
run('npx', ['prettier', '--check', '.']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['jest', '--ci'], { TZ: 'Asia/Shanghai' });
run('npm', ['run', 'build:gallery']);
run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test']);
