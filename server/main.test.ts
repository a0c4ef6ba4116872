/*
 * Runs the command in a child process and compares all of stderr, so a stack trace would fail the
 * test.
 */
import { spawnSync } from 'node:child_process';
import { listen } from './listen';

function runCommand(env: Record<string, string>) {
  // Later entries win, so a test's own `env` beats the inherited one.
  return spawnSync(process.execPath, ['--import', 'tsx', require.resolve('./main')], {
    env: { ...process.env, DATABASE_PATH: ':memory:', ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
}

test('a bad setting gets one line', () => {
  expect(runCommand({ PORT: 'eighty' })).toMatchObject({
    status: 1,
    stderr: 'PORT must be a whole number from 0 to 65535.\n',
  });
});

test('a port in use gets one line', async () => {
  const running = await listen({ port: 0, databasePath: ':memory:', orderCount: 0 });
  const { port } = new URL(running.origin);
  // spawnSync blocks this process, but the port stays bound, so the child still finds it taken.
  const result = runCommand({ PORT: port });
  await running.close();
  expect(result).toMatchObject({
    status: 1,
    stderr: `Port ${port} is in use. Stop what runs there, or set PORT to another.\n`,
  });
});
