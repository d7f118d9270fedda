// The connections of one server process, bounded so that idle or slow ones cannot starve the others: at most
// `connections` open and `sourceConnections` from one source (the parent's private socket excepted, as the
// parent bounds its own clients), and every head and body arriving at no less than `minBytesPerSecond` once its
// first `slowStartMs` have passed. When all are taken, a new connection closes the one that has waited longest
// while it sends a head, sits idle between requests, or sends a body without a live token; a connection whose
// request carries a live token, or whose request is being answered, is never closed for another.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Limits } from './settings';
import { LINGER_MS, watchPace, type Pace } from './transport';
import { canonicalAddress, sourceTiers } from './sources';

/** What a connection is doing: awaiting a head, sending a body, or being answered. */
type Phase = 'head' | 'body' | 'answer';

interface Connection {
  socket: Socket;
  /** Its source's tier that is counted (none for the parent's socket). */
  source: string | null;
  phase: Phase;
  /** Its request carries a live token. */
  kept: boolean;
  watch: { stop(): void } | null;
}

const TOO_SLOW = 'HTTP/1.1 408 Request Timeout\r\nconnection: close\r\ncontent-length: 0\r\n\r\n';

export type ConnectionLimits = Pick<
  Limits,
  'connections' | 'sourceConnections' | 'minBytesPerSecond' | 'slowStartMs' | 'headMs' | 'bodyMs'
>;

/** The pace a head or a body (within `mostMs`) must keep. */
export const paceOf = (limits: ConnectionLimits, mostMs: number): Pace => ({
  graceMs: limits.slowStartMs,
  bytesPerSecond: limits.minBytesPerSecond,
  mostMs,
});

export class ConnectionGuard {
  /** Open connections, oldest first. */
  private readonly open = new Map<Socket, Connection>();
  private readonly perSource = new Map<string, number>();

  constructor(
    private readonly limits: ConnectionLimits,
    /** Whether the socket is the parent's private one. */
    private readonly fromParent: (socket: Socket) => boolean,
  ) {}

  /** Takes a new connection, or closes it (or, to make room, an older one). */
  admit(socket: Socket): void {
    const peer = this.fromParent(socket) ? null : canonicalAddress(socket.remoteAddress ?? '');
    const source = peer === null ? null : sourceTiers(peer).source;
    if (source !== null && (this.perSource.get(source) ?? 0) >= this.limits.sourceConnections) {
      socket.destroy();
      return;
    }
    if (this.open.size >= this.limits.connections) {
      const victim = [...this.open.values()].find((c) => !c.kept && c.phase !== 'answer');
      if (!victim) {
        socket.destroy();
        return;
      }
      this.close(victim);
    }
    const c: Connection = { socket, source, phase: 'head', kept: false, watch: null };
    this.open.set(socket, c);
    if (source !== null) this.perSource.set(source, (this.perSource.get(source) ?? 0) + 1);
    socket.once('close', () => this.forget(c));
    this.awaitHead(c);
  }

  /**
   * A request has its head: its body is paced by `readBody`; once answered, the connection awaits a head again.
   * One that shows a token is kept until `keep` says whether the token is live.
   */
  request(req: IncomingMessage, res: ServerResponse, showsToken: boolean): void {
    const c = this.open.get(req.socket);
    if (!c) return;
    c.watch?.stop();
    c.phase = 'body';
    c.kept = showsToken;
    res.once('finish', () => {
      if (this.open.get(req.socket) !== c) return;
      c.kept = false;
      this.awaitHead(c);
    });
  }

  /** Whether the request's token is live: then its connection is not closed for another. */
  keep(req: IncomingMessage, live: boolean): void {
    const c = this.open.get(req.socket);
    if (c) c.kept = live;
  }

  /** The request's body is in: it is being answered. */
  answering(req: IncomingMessage): void {
    const c = this.open.get(req.socket);
    if (c) c.phase = 'answer';
  }

  private awaitHead(c: Connection): void {
    c.phase = 'head';
    const from = c.socket.bytesRead;
    c.watch = watchPace(
      () => c.socket.bytesRead,
      paceOf(this.limits, this.limits.headMs),
      () => {
        // A head begun and not finished is answered; a connection idle between requests just closes.
        this.close(c, c.socket.bytesRead > from);
      },
    );
  }

  /** Closes the connection now, or, to answer a slow head, once the answer has had `LINGER_MS` to go out. */
  private close(c: Connection, answer = false): void {
    this.forget(c);
    if (!answer) return void c.socket.destroy();
    c.socket.end(TOO_SLOW);
    setTimeout(() => c.socket.destroy(), LINGER_MS).unref();
  }

  private forget(c: Connection): void {
    if (this.open.get(c.socket) !== c) return;
    c.watch?.stop();
    this.open.delete(c.socket);
    if (c.source !== null) {
      const left = (this.perSource.get(c.source) ?? 1) - 1;
      if (left > 0) this.perSource.set(c.source, left);
      else this.perSource.delete(c.source);
    }
  }
}
