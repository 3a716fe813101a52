// Every check, in the order CI runs them: lint, types, unit and component tests, the gallery and app web
// builds, browser tests. First what the machine needs, so that nothing fails late for want of it.
import './checkNode.mjs';
import { ensureDependencies, run } from './lib.mjs';
import { ensureBrowser } from './machine.mjs';

ensureBrowser();
ensureDependencies();
run('npx', ['prettier', '--check', '.']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['jest', '--ci'], { TZ: 'Asia/Shanghai' });
run('npm', ['run', 'build:gallery']);
run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test']);
