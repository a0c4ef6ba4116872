import { ensureBuild } from './lib/build.mjs';
import { ensurePackages } from './lib/install.mjs';
import { runTogether, say } from './lib/shell.mjs';

ensurePackages();
ensureBuild('web');

say('Starting the local API');
runTogether(['tsx', ['server/main.ts', '--web', 'dist/web']]);
