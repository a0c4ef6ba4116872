/*
 * Starts the server from the command line: it reads the --web option and the environment, opens
 * the API on its port and prints how to sign in. Whatever fails on the way is thrown up to the
 * catch at the bottom, which prints a message without a stack trace and sets the exit code.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { listen } from './listen';
import { SAMPLE_ACCOUNTS } from './sample/accounts';
import { readSettings, type Settings } from './settings';

const ENV_FILE = '.env';

function welcome(origin: string, settings: Settings): string {
  // A password or OID that someone chose stays off the screen.
  const defaults = readSettings({});
  // Only the values are compared, so a variable set to the default itself is still printed.
  const shown = (key: 'demoPassword' | 'oid', name: string) =>
    settings[key] === defaults[key] ? settings[key] : `the value of ${name}`;
  const width = Math.max(...SAMPLE_ACCOUNTS.map(({ email }) => email.length));

  return [
    '',
    `${settings.webRoot ? 'Tessolo' : 'The local API'} is running at ${origin}`,
    '',
    'Sign in with one of the sample accounts:',
    ...SAMPLE_ACCOUNTS.map(({ email, role }) => `  ${email.padEnd(width)}  ${role}`),
    `Password: ${shown('demoPassword', 'DEMO_PASSWORD')}`,
    '',
    `Or sign up. Mail arrives as files in ${settings.outboxPath}`,
    `OID: ${shown('oid', 'DEMO_OID')}`,
    '',
    'Press Ctrl+C to stop.',
  ].join('\n');
}

function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Node puts the code and port on the error of a failed listen. Other errors are explained by
  // their message alone.
  if ('code' in error && error.code === 'EADDRINUSE' && 'port' in error) {
    return `Port ${String(error.port)} is in use. Stop what runs there, or set PORT to another.`;
  }
  return error.message;
}

async function main(): Promise<void> {
  const webRoot = parseArgs({ options: { web: { type: 'string' } } }).values.web;
  if (webRoot && !existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`There is no browser build in ${webRoot}. Make one with "npm run build".`);
  }
  // Has to come before readSettings, which would otherwise miss the file's values. A variable that
  // is already set wins over the file.
  if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);
  const settings = { ...readSettings(), webRoot };

  // Asked before `listen`, which creates the database file and would make the first case true
  // every time.
  console.log(
    existsSync(settings.databasePath)
      ? `Opening ${settings.databasePath} (delete it for fresh sample data)...`
      : `Creating ${settings.databasePath} with ${settings.orderCount} sample orders...`,
  );
  const { origin } = await listen(settings);
  console.log(welcome(origin, settings));
}

main().catch((error: unknown) => {
  console.error(explain(error));
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends by itself.
  process.exitCode = 1;
});
