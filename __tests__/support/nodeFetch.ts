// A fetch over node:http for component tests that talk to the local account server: the React Native test
// setup replaces the global fetch with one that reaches no network. Plain http, text bodies only.
import { request } from 'node:http';

export function nodeFetch(
  url: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal } = {},
) {
  return new Promise<Response>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers, signal: init.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: () => Promise.resolve(text),
          json: () => Promise.resolve(JSON.parse(text)),
        } as unknown as Response);
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
