import { checkAndroidProject, checkNativeModules } from './lib/androidProject.mjs';
import { ensureBrowser } from './lib/browser.mjs';
import { ensureBuild } from './lib/build.mjs';
import { ensurePackages } from './lib/install.mjs';
import { ignoreAppSettings, offline, run, say } from './lib/shell.mjs';

ignoreAppSettings();
ensurePackages();
process.env.CHROMIUM_PATH = ensureBrowser();

say('Types');
// Writes the types of the routes, so that a wrong path is a type error.
run('expo', ['customize', 'tsconfig.json'], offline());
run('tsc', []);

say('Lint and format');
run('eslint', ['.', '--max-warnings', '0']);
run('prettier', ['--check', '.']);

say('The app under the Android preset, and the local API');
run('jest', []);

ensureBuild('web');
ensureBuild('android');

say('The native Android project');
checkNativeModules();
checkAndroidProject();

say('Journeys in the browser');
run('playwright', ['test']);
