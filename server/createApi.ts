/*
 * Opens the database, seeds it when empty and assembles one Hono app from the route groups. Hono
 * tries handlers in the order they were added, so the sequence decides who answers: middleware
 * first, then the routes, the JSON 404s for API paths, and last the browser build. The caller owns
 * the result and has to call `close` to release the database.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { passwordRoutes } from './accounts/passwordRoutes';
import { sessionRoutes } from './accounts/sessionRoutes';
import { verificationRoutes } from './accounts/verificationRoutes';
import { appwriteRoutes } from './appwrite/routes';
import { openDatabase } from './db/database';
import { isLoopback } from './http/loopback';
import { publicError } from './http/refusal';
import { metricRoutes } from './metrics/routes';
import { notificationRoutes } from './notifications/routes';
import { orderRoutes } from './orders/routes';
import { seedIfEmpty } from './sample/seed';
import { readSettings, type Settings } from './settings';
import { webBuildRoutes } from './webBuild';

/**
 * That is 65,536 bytes; a larger body gets the 413 answer.
 */
const MAX_BODY_BYTES = 64 * 1024;

const failure = (message: string) => ({ success: false, message });
const notFound = (c: Context) => c.json(failure('Not found.'), 404);
const tooLarge = (c: Context) => c.json(failure('The request is too large.'), 413);

export type Api = ReturnType<typeof createApi>;

/** The whole API, not yet on a port. It reads no environment: `overrides` is all that it gets. */
export function createApi(overrides: Partial<Settings> = {}) {
  // An override wins even when its value is undefined, so a key that should keep its default must
  // be left out.
  const settings: Settings = { ...readSettings({}), ...overrides };
  const db = openDatabase(settings.databasePath);
  seedIfEmpty(db, settings);

  const app = new Hono();
  // In development, Metro serves the page from another port.
  app.use(cors({ origin: (from) => (isLoopback(from, 'http') ? from : null), credentials: true }));
  // Comes after cors, so that a page on an allowed origin can read the 413 answer too.
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge }));

  app.route('/', sessionRoutes(db));
  app.route('/', verificationRoutes(db, settings));
  app.route('/', passwordRoutes(db, settings));
  app.route('/', orderRoutes(db));
  app.route('/', metricRoutes(db));
  app.route('/', notificationRoutes(db));
  app.route('/v1', appwriteRoutes(db, settings));

  // Before the browser build, which would answer these with its page.
  app.all('/api/*', notFound);
  app.all('/v1/*', notFound);
  if (settings.webRoot) app.route('/', webBuildRoutes(settings.webRoot));

  // Catches what no route matched, such as `/` when there is no webRoot.
  app.notFound(notFound);
  // The /v1 routes turn their own errors into answers, so those do not get here.
  app.onError((error, c) => {
    const { status, message } = publicError(error);
    return c.json(failure(message), status);
  });

  return { app, db, settings, close: db.close };
}
