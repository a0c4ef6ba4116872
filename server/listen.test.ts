/*
 * Runs the API on a real port, to cover chunked bodies and closing, which need actual connections.
 */
import { once } from 'node:events';
import { request, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { listen } from './listen';

test('reads a body of unknown length, and closes with a connection still open', async () => {
  const { origin, api, close } = await listen({ port: 0, databasePath: ':memory:', orderCount: 0 });
  // This socket never sends a request, so the server has to end it itself.
  const idle = connect(Number(new URL(origin).port), '127.0.0.1');

  const signIn = request(`${origin}/api/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
  }).end(JSON.stringify({ email: 'fuel@example.com', password: api.settings.demoPassword }));
  const [response] = (await once(signIn, 'response')) as [IncomingMessage];
  response.resume();

  // Both waits start in the same tick, so the socket's close event cannot be missed.
  await Promise.all([close(), once(idle, 'close')]);
  expect(response.statusCode).toBe(200);
});
