/*
 * Wraps a title and some content in a complete HTML document with its styles inline. The html
 * helper escapes the title, a plain string, but inserts the content as it is, so the content has
 * to be built with that helper too.
 */
import { html } from 'hono/html';

/** A plain page that reads well on a phone. */
export function page(title: string, content: ReturnType<typeof html>) {
  // With the empty `data:` icon, the browser does not ask for /favicon.ico.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <meta name="color-scheme" content="light dark" />
        <link rel="icon" href="data:," />
        <title>${title}</title>
        <style>
          body {
            max-width: 26rem;
            margin: 2rem auto;
            padding: 0 1rem;
            font: 1rem/1.5 system-ui;
          }
          button,
          a {
            display: block;
            width: 100%;
            margin: 0.5rem 0;
            padding: 0.75rem 0;
            font: inherit;
            text-align: center;
          }
        </style>
      </head>
      <body>
        <h1>${title}</h1>
        ${content}
      </body>
    </html>`;
}
