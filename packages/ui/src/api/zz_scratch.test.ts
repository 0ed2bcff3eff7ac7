/*
 * Starts an HTTP server on a free loopback port, sends it one PATCH with fetch and logs what comes
 * back.
 */
import { createServer } from 'node:http';
it('env', async () => {
  const server = createServer((req, res) => { console.log('req'); res.setHeader('content-type','application/json'); res.end(JSON.stringify({ok: req.method})); });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  console.log('listening');
  const port = (server.address() as any).port;
  const res = await fetch(`http://127.0.0.1:${port}/x`, { method: 'PATCH' });
  console.log('status', res.status);
  console.log(await res.json());
  // Ends kept-alive connections, which close could otherwise wait for.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
}, 10000);
