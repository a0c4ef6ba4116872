import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

type Mail = { to: string; subject: string; lines: string[] };

// Mails hold secrets.
const OWNER_ONLY = 0o600;

/** Writes the mail as a text file. The names sort by time. */
export function sendMail(outboxPath: string, { to, subject, lines }: Mail): void {
  mkdirSync(outboxPath, { recursive: true });
  const content = [`To: ${to}`, `Subject: ${subject}`, '', ...lines, ''].join('\n');
  writeFileSync(join(outboxPath, `${Date.now()}-${randomUUID()}.txt`), content, {
    mode: OWNER_ONLY,
  });
}
