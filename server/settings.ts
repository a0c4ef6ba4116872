import { z } from 'zod';
import { MIN_PASSWORD_LENGTH } from './accounts/passwords';

export type Settings = {
  port: number;
  /** A SQLite file, or ':memory:'. */
  databasePath: string;
  /** The folder that takes the place of a mail server. */
  outboxPath: string;
  demoPassword: string;
  /** The organisation ID with which a new account joins the firm. */
  oid: string;
  /** How many sample orders an empty database gets. */
  orderCount: number;
  appwriteProjectId: string;
  /** The folder of the browser build, when this server is to serve it too. */
  webRoot?: string;
};

const MAX_PORT = 65_535;
const MAX_ORDERS = 250_000;

function wholeNumber(max: number) {
  const error = `must be a whole number from 0 to ${max}`;
  return z.string().regex(/^\d+$/, error).transform(Number).pipe(z.number(error).max(max, error));
}

const environment = z.object({
  PORT: wholeNumber(MAX_PORT).default(4000),
  DATABASE_PATH: z.string().default('.data/tessolo.db'),
  OUTBOX_PATH: z.string().default('.data/outbox'),
  DEMO_PASSWORD: z
    .string()
    .min(MIN_PASSWORD_LENGTH, `must be at least ${MIN_PASSWORD_LENGTH} characters long`)
    .default('Tessolo#2026'),
  DEMO_OID: z.string().trim().min(1, 'must not be blank').default('CORVANE-001'),
  DEMO_ORDERS: wholeNumber(MAX_ORDERS).default(600),
  EXPO_PUBLIC_APPWRITE_PROJECT_ID: z
    .string()
    .regex(/^[\w.-]+$/, 'may hold only letters, digits, ".", "-" and "_"')
    .default('tessolo-local'),
});

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  // A line such as `PORT=` in a .env file means "not set".
  const given = Object.fromEntries(Object.entries(env).filter(([, value]) => value));
  const { data, error } = environment.safeParse(given);
  if (error) {
    const faults = error.issues.map(({ path, message }) => `${path.join('.')} ${message}.`);
    throw new Error(faults.join(' '));
  }
  return {
    port: data.PORT,
    databasePath: data.DATABASE_PATH,
    outboxPath: data.OUTBOX_PATH,
    demoPassword: data.DEMO_PASSWORD,
    oid: data.DEMO_OID,
    orderCount: data.DEMO_ORDERS,
    appwriteProjectId: data.EXPO_PUBLIC_APPWRITE_PROJECT_ID,
  };
}
