import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Test-mode faults: a test asks, through the control route, that requests to a path answer
 * 401 or 500, send malformed JSON, answer slowly, hang, drop the connection, or cut the
 * connection once a number of body bytes has gone out, or send each answer's body no faster
 * than a rate (per connection, as a slow network gives it).
 */
export type FaultKind = '401' | '500' | 'malformed' | 'slow' | 'hang' | 'drop' | 'cut' | 'throttle';

export interface FaultRule {
  /** An exact path ("/tour/list"), or a prefix ending in "*" ("/artwork/*"), or "*". */
  path: string;
  fault: FaultKind;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** For "slow": the delay before the request is handled normally. */
  delayMs?: number;
  /** Also match the request's method. */
  method?: string;
  /** For "cut": the body bytes sent before the connection is cut. */
  cutAtBytes?: number;
  /** For "throttle": the body bytes per second of each answer. */
  bytesPerSecond?: number;
}

interface ActiveRule extends FaultRule {
  hits: number;
}

function matches(rule: ActiveRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path === '*') return true;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

export class FaultBook {
  private rules: ActiveRule[] = [];
  /** Requests seen, for tests that count them (newest last). */
  readonly seen: { method: string; path: string; url: string }[] = [];

  add(rule: FaultRule) {
    this.rules.push({ ...rule, hits: 0 });
  }

  clear() {
    this.rules = [];
    this.seen.length = 0;
  }

  take(method: string, path: string): ActiveRule | undefined {
    const rule = this.rules.find(
      (r) => matches(r, method, path) && (r.times == null || r.hits < r.times),
    );
    if (rule) rule.hits += 1;
    return rule;
  }
}

type Chunk = string | Uint8Array;

/** Lets `limit` bytes of the body out, then destroys the connection, mid-answer. */
function cutAfter(raw: FastifyReply['raw'], limit: number) {
  let sent = 0;
  let cut = false;
  const write = raw.write.bind(raw) as (chunk: Chunk, done?: () => void) => boolean;
  const end = raw.end.bind(raw) as (done?: () => void) => void;
  const cutOff = () => {
    cut = true;
    raw.socket?.destroy();
  };
  const send = (chunk: Chunk): boolean => {
    if (cut) return false;
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.from(chunk);
    const room = limit - sent;
    if (bytes.length < room) {
      sent += bytes.length;
      return write(bytes);
    }
    sent = limit;
    if (room <= 0) {
      raw.flushHeaders();
      setImmediate(cutOff);
    } else {
      write(bytes.subarray(0, room), () => setImmediate(cutOff));
    }
    cut = true;
    return false;
  };
  raw.write = ((chunk: Chunk) => send(chunk)) as typeof raw.write;
  raw.end = ((chunk?: Chunk | (() => void)) => {
    if (chunk !== undefined && typeof chunk !== 'function') send(chunk);
    if (!cut) end();
    return raw;
  }) as typeof raw.end;
}

/** Sends the body in slices of 4 KiB, each after the time the rate gives it. */
function throttle(raw: FastifyReply['raw'], bytesPerSecond: number) {
  const SLICE = 4096;
  const write = raw.write.bind(raw) as (chunk: Chunk, done?: () => void) => boolean;
  const end = raw.end.bind(raw) as (done?: () => void) => void;
  let queue = Promise.resolve();
  const later = (task: () => void | Promise<void>) => {
    queue = queue.then(task).catch(() => undefined);
  };
  raw.write = ((chunk: Chunk) => {
    const bytes = Buffer.from(chunk);
    for (let at = 0; at < bytes.length; at += SLICE) {
      const slice = bytes.subarray(at, at + SLICE);
      later(async () => {
        await sleep((slice.length * 1000) / bytesPerSecond);
        await new Promise<void>((resolve) => write(slice, () => resolve()));
      });
    }
    later(() => void raw.emit('drain'));
    return false;
  }) as typeof raw.write;
  raw.end = ((chunk?: Chunk | (() => void)) => {
    if (chunk !== undefined && typeof chunk !== 'function') raw.write(chunk);
    later(() => end());
    return raw;
  }) as typeof raw.end;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaults(app: FastifyInstance, book: FaultBook) {
  const hanging = new Set<FastifyRequest>();
  // A slow answer's wait ends early when its connection goes or the server closes, so that no
  // timer outlives the client that gave up on it, nor the server.
  const waits = new Set<() => void>();
  let closed = false;
  const slowly = (ms: number, request: FastifyRequest) =>
    new Promise<void>((resolve) => {
      if (closed) return resolve();
      const socket = request.raw.socket;
      const end = () => {
        clearTimeout(timer);
        waits.delete(end);
        socket?.off?.('close', end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      waits.add(end);
      socket?.once?.('close', end);
    });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    book.seen.push({ method: request.method, path, url: request.url });
    if (book.seen.length > 5000) book.seen.splice(0, 1000);
    const rule = book.take(request.method, path);
    if (!rule) return;
    switch (rule.fault) {
      case '401':
        return reply.code(401).send({ error: 'invalid_token' });
      case '500':
        return reply.code(500).send({ error: 'internal_error' });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"result": "success", "respo');
      case 'slow':
        await slowly(rule.delayMs ?? 1000, request);
        if (request.raw.socket?.destroyed) return reply.hijack();
        return;
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'hang':
        hanging.add(request);
        reply.hijack();
        return;
      case 'cut':
        cutAfter(reply.raw, rule.cutAtBytes ?? 0);
        return;
      case 'throttle':
        throttle(reply.raw, rule.bytesPerSecond ?? 64 * 1024);
        return;
    }
  });

  app.addHook('onClose', async () => {
    closed = true;
    for (const end of [...waits]) end();
    // The page server's own requests (injected, with no socket) hang too.
    for (const request of hanging) request.raw.socket?.destroy?.();
    hanging.clear();
  });

  app.post('/__control/faults', async (request) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    for (const rule of rules as FaultRule[]) book.add(rule);
    return { ok: true };
  });
  app.delete('/__control/faults', async () => {
    book.clear();
    return { ok: true };
  });
  app.get('/__control/seen', async () => book.seen);
}
