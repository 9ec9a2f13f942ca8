/*
 * Sends records through `createHttpAnalytics` to a real HTTP server on the local machine, which
 * stores what it receives and answers with the status the test has chosen. This checks the request
 * as it arrives, not how it was made.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpAnalytics } from './createHttpAnalytics';

let server: Server;
let endpoint: string;
/**
 * Read when a request is answered, so a test can change it after the server has started.
 */
let status: number;
const received: { method?: string; type?: string; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // A body may arrive in several chunks, so the request is recorded only at its end.
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, type: request.headers['content-type'], body });
      response.writeHead(status).end();
    });
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/collect`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  received.length = 0;
  status = 204;
});

describe('createHttpAnalytics', () => {
  it('posts each record as JSON to the configured endpoint', async () => {
    const service = createHttpAnalytics(endpoint);
    await service.send({ type: 'consent', consent: { analytics_storage: true } });
    await service.send({ type: 'event', name: 'add_task' });
    expect(received).toEqual([
      {
        method: 'POST',
        type: 'application/json',
        body: '{"type":"consent","consent":{"analytics_storage":true}}',
      },
      { method: 'POST', type: 'application/json', body: '{"type":"event","name":"add_task"}' },
    ]);
  });

  it('rejects when the collector refuses the record', async () => {
    status = 503;
    await expect(createHttpAnalytics(endpoint).send({ type: 'event', name: 'x' })).rejects.toThrow(
      'Analytics service answered 503',
    );
  });
});
