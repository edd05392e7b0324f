// `npm start`: installs what is missing, builds, and serves the app.
// TALLOWFIN_HOST and TALLOWFIN_PORT change where it listens (127.0.0.1:5173).
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
run('npm', ['run', 'build']);
run('npx', ['vite', 'preview']);
