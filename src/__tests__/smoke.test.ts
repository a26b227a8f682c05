/*
 * Sends one request through the app's http client to a throwaway server on a free local port,
 * which echoes the access-token header; the expected null means the header never arrived there.
 */
import nodeHttp from 'node:http';

import { http } from '../actions/http';

it('the app client reaches a local socket', async () => {
  const server = nodeHttp.createServer((req, res) => {
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ data: { got: req.headers['access-token'] ?? null } }));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as { port: number };
  const res = await http.get(`http://127.0.0.1:${port}/x`, { headers: { 'access-token': 't' } });
  expect(res.data).toEqual({ data: { got: null } });
  server.close();
});
