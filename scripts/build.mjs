import { ensureBuild } from './lib/build.mjs';
import { ensurePackages } from './lib/install.mjs';

ensurePackages();
ensureBuild('web');
ensureBuild('android');
