// The HTTP side of a request: its path, its origin, and its body, read only as far as the bounds allow (its
// declared and its real length, the time it takes, and the bodies held at once by the whole server), decoded as
// strict UTF-8 and parsed as JSON whose every text is well-formed Unicode; and the answer, written whole or not
// at all.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';
import { SERVER_ERROR, NOT_WELL_FORMED, type Request } from './execute';
import { isWellFormed } from './fields';
import { MAX_RESPONSE_CHARS, RESPONSE_TOO_LARGE } from './limits';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Statuses of a body refused before it was all read: the connection is closed once they are answered. */
export const CLOSING_STATUSES: ReadonlySet<number> = new Set([400, 408, 413, 503]);

/** Milliseconds the rest of a refused body is read and dropped before its connection is closed. */
export const LINGER_MS = 1000;

/**
 * Closes the connection once the answer is sent, in stages: the answer and the end of sending go out, what the
 * client still sends is read and dropped for `LINGER_MS`, then the connection is closed. Closing at once, with the
 * client still sending, resets the connection, and the client may lose the answer.
 */
export function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('connection', 'close');
  const { socket } = req;
  socket.destroySoon = () => {
    socket.end();
    socket.resume();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
}

/** The request's path, or a 400 for a target that does not parse or whose escapes do not decode. */
export function requestPath(target: string | undefined): string {
  try {
    const path = new URL(target ?? '/', 'http://local').pathname;
    decodeURIComponent(path);
    return path;
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
}

/** How fast something must arrive: within `graceMs`, then `bytesPerSecond` more (0: no rate), all within `mostMs`. */
export interface Pace {
  graceMs: number;
  bytesPerSecond: number;
  mostMs: number;
}

/** The time (ms, on the clock of `start`) by which `bytes` read since `start` must have come. */
export function paceDeadline(start: number, bytes: number, { graceMs, bytesPerSecond, mostMs }: Pace): number {
  const earned = bytesPerSecond > 0 ? (bytes * 1000) / bytesPerSecond : Infinity;
  return start + Math.min(mostMs, graceMs + earned);
}

/**
 * Calls `late` once `read()` falls behind the pace counted from now; `stop` ends the watch. The timer is set for
 * the deadline of what has come so far and, when more has come by then, set again for the new one.
 */
export function watchPace(read: () => number, pace: Pace, late: () => void): { stop(): void } {
  const start = performance.now();
  const from = read();
  // A timer takes at most 2^31 - 1 ms.
  const at = (ms: number) => setTimeout(check, Math.min(Math.ceil(ms), 2 ** 31 - 1)).unref();
  let timer: NodeJS.Timeout;
  function check() {
    const deadline = paceDeadline(start, read() - from, pace);
    const now = performance.now();
    if (now >= deadline) late();
    else timer = at(deadline - now);
  }
  timer = at(paceDeadline(start, 0, pace) - start);
  return { stop: () => clearTimeout(timer) };
}

/** Bytes of request bodies held by the server at once, over all requests. */
export class BodyBudget {
  private held = 0;
  constructor(private readonly most: number) {}
  /** Takes `bytes` for a body being read; false when that would pass the bound. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.most) return false;
    this.held += bytes;
    return true;
  }
  give(bytes: number): void {
    this.held -= bytes;
  }
  /** The bytes held now. */
  get bytes(): number {
    return this.held;
  }
}

export interface BodyBounds {
  /** The longest body taken, in bytes. */
  most: number;
  /** How fast the body must arrive (`mostMs`: the longest it may take). */
  pace: Pace;
  budget: BodyBudget;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Reads the body as text within the bounds: 413 past `most` (at once for a longer declared length), 408 once it
 * falls behind its pace, 503 past the budget.
 */
export function readBody(req: IncomingMessage, { most, pace, budget }: BodyBounds): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > most) return Promise.reject(new HttpError(413, 'Request too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null) => {
      if (done) return;
      done = true;
      watch.stop();
      budget.give(size);
      req.removeListener('data', onData);
      if (error) return reject(error);
      try {
        resolve(strictUtf8.decode(Buffer.concat(chunks)));
      } catch {
        reject(new HttpError(400, 'Body is not UTF-8'));
      }
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > most) return finish(new HttpError(413, 'Request too large'));
      if (!budget.take(chunk.length)) return finish(new HttpError(503, 'Server busy; try again'));
      size += chunk.length;
      chunks.push(chunk);
    };
    const watch = watchPace(
      () => size,
      pace,
      () => finish(new HttpError(408, 'Request body too slow')),
    );
    req.on('data', onData);
    req.on('end', () => finish(null));
    req.on('error', () => finish(new HttpError(400, 'Request ended early')));
    // A client that goes away mid-body gives back what it held.
    req.on('close', () => finish(new HttpError(400, 'Request ended early')));
  });
}

/** The GraphQL request of a body: JSON with a query text, every text in it well-formed. */
export function parseRequest(text: string): Request {
  let body: { query?: unknown; variables?: unknown; operationName?: unknown };
  try {
    body = JSON.parse(text, (key, value: unknown) => {
      if (!isWellFormed(key) || (typeof value === 'string' && !isWellFormed(value)))
        throw new HttpError(400, NOT_WELL_FORMED);
      return value;
    });
  } catch (e) {
    if (e instanceof HttpError) throw e;
    throw new HttpError(400, 'Body is not JSON');
  }
  if (typeof body?.query !== 'string') throw new HttpError(400, 'No query');
  const { query, variables, operationName } = body;
  return {
    query,
    variables:
      variables && typeof variables === 'object' && !Array.isArray(variables)
        ? (variables as Record<string, unknown>)
        : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
  };
}

/**
 * Writes the whole answer, or nothing: the body is made before the head is sent, so a body that cannot be
 * made becomes "Server error", and one over the size bound becomes "Response too large".
 */
export function send(res: ServerResponse, status: number, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (e) {
    console.error('account server: answer not serialisable:', e);
    status = 500;
    text = JSON.stringify({ errors: [{ message: SERVER_ERROR }] });
  }
  if (text.length > MAX_RESPONSE_CHARS) text = JSON.stringify({ errors: [{ message: RESPONSE_TOO_LARGE }] });
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'x-content-type-options': 'nosniff' });
  res.end(text);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin of this machine (http or https on a loopback host, any port); "null" and others are not. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin
  );
}

/** Refuses a request from another site; a loopback page gets the headers that let it read the answer. */
export function checkOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin === undefined) return;
  if (!isLoopbackOrigin(origin)) throw new HttpError(403, 'Origin not allowed');
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  res.setHeader('access-control-allow-methods', 'POST, OPTIONS');
  res.setHeader('vary', 'origin');
}

export const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
