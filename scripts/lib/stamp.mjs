import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const filesIn = (path) =>
  statSync(path).isDirectory()
    ? readdirSync(path)
        .sort()
        .flatMap((name) => filesIn(join(path, name)))
    : [path];

/** Runs `make` unless the stamp file says that it last ran on these very files and settings. */
export function makeWhenStale(stampFile, { paths, settings = [] }, make) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of paths.flatMap(filesIn)) hash.update(file).update(readFileSync(file));
  const stamp = hash.digest('hex');

  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  make();
  writeFileSync(stampFile, stamp);
}
