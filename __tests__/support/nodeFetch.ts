// A fetch over Node's own HTTP client for component tests, whose phone preset replaces the global fetch with a
// stub: enough of it for a GraphQL client talking to the local account server.
import { request } from 'node:http';

interface Init {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function nodeFetch(url: string, init: Init = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          ok: (res.statusCode ?? 0) < 300,
          status: res.statusCode,
          headers: { get: (name: string) => res.headers[name.toLowerCase()] ?? null },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
