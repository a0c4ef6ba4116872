// Runs a TypeScript file that drives a browser, once everything that it needs is there.
import { ensureBrowser } from './lib/browser.mjs';
import { ensureBuild } from './lib/build.mjs';
import { ensurePackages } from './lib/install.mjs';
import { ignoreAppSettings, run } from './lib/shell.mjs';

const [script, ...platforms] = process.argv.slice(2);

ignoreAppSettings();
ensurePackages();
process.env.CHROMIUM_PATH = ensureBrowser();
platforms.forEach(ensureBuild);

run('tsx', [script]);
