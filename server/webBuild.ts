import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** Files in these folders have a hash of their content in their name. */
const HASHED_PATH = /^\/(_expo|assets)\//;
const CACHE_FOREVER = 'public, max-age=31536000, immutable';

/** Serves the single-page browser build. */
export function webBuildRoutes(root: string) {
  const indexPage = serveStatic({ root, path: 'index.html' });

  return new Hono().get(
    '*',
    async (c, next) => {
      await next();
      const isHashed = c.res.ok && HASHED_PATH.test(c.req.path);
      c.header('Cache-Control', isHashed ? CACHE_FOREVER : 'no-cache');
    },
    serveStatic({ root }),
    // Any other path is one of the app's own routes, unless it names a script or asset that is gone.
    async (c, next) => (HASHED_PATH.test(c.req.path) ? c.notFound() : indexPage(c, next)),
  );
}
