// Installs what is missing, builds the web app and serves it with the local gateway on 127.0.0.1.
import './checkNode.mjs';
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
run('npm', ['run', 'build:web']);
run('npx', ['tsx', 'devserver/main.ts']);
