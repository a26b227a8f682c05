/*
 * Collects each request's body, records it, and answers it from a one-shot script if one matches,
 * or else from the route table. The checks run in a fixed order: preflight, path decoding, a token
 * that is refused, a token that is needed, and only then the scripts. Scripts, state, request log
 * and pending answers belong to one started service, and the returned object's methods read and
 * clear them. Traffic counters let a caller wait until requests have stopped.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// The module's own timers, which a test's fake timers leave running.
import { setTimeout as pause } from 'node:timers/promises';

import { needsToken, refusesToken, routes, type Reply, type RouteContext } from './routes';
import { compilePattern, matchSegments, pathSegments, type Pattern } from './router';
import { accountSeeds } from './seed';
import { ServiceState } from './state';
import type { DemoAccounts, FakeService, RecordedRequest, ScriptedAnswer } from './types';

export type { DemoAccounts, FakeService, RecordedRequest, ScriptedAnswer } from './types';

export type FakeServiceOptions = { port?: number; host?: string };

const ALLOWED_HEADERS = [
  'access-token',
  'password',
  'name',
  'email',
  'username',
  'content-type',
  'user-agent',
  'accept',
];
const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';

/** A body that starts like JSON and breaks off, as a failing proxy might send it. */
const MALFORMED_BODY = '{"data": {"vessiks": [{"id": 41';

/**
 * The two-factor code is taken from the first seed that has one, so `secure` must be that seed for
 * the code and the sign-in to belong together.
 */
function demoAccounts(): DemoAccounts {
  const seed = (username: string) => {
    const s = accountSeeds.find((a) => a.username === username);
    if (!s) throw new Error(`no seeded account ${username}`);
    return { username: s.username, password: s.password, email: s.email, token: s.token };
  };
  const twoFactor = accountSeeds.find((a) => a.twoFactorCode);
  return {
    plain: seed('demo'),
    firstLogin: seed('newcomer'),
    twoFactor: { ...seed('secure'), code: twoFactor?.twoFactorCode ?? '' },
    pending: seed('pending'),
  };
}

/**
 * Splits at the first question mark, so `/a?b=c?d` gives path `/a` and raw query `b=c?d`. The path
 * stays encoded, so one that cannot be decoded is still logged.
 */
function recordOf(req: IncomingMessage, body: Buffer): RecordedRequest {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  let query: Record<string, string> = {};
  try {
    query = Object.fromEntries(new URLSearchParams(rawQuery));
  } catch {
    query = {};
  }
  return {
    method: req.method ?? 'GET',
    path,
    rawQuery,
    query,
    headers,
    body: body.toString('utf8'),
  };
}

function send(res: ServerResponse, reply: Reply): void {
  if ('bytes' in reply) {
    res.writeHead(reply.status, {
      'content-type': reply.contentType,
      'content-length': reply.bytes.length,
    });
    res.end(reply.bytes);
    return;
  }
  // JSON.stringify gives undefined for undefined, so a reply without a body becomes an empty
  // string. The length below counts bytes, as `é` is one character but two bytes.
  const text = reply.json === undefined ? '' : JSON.stringify(reply.json);
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendRaw(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

type Script = { method: string; pattern: Pattern; answer: ScriptedAnswer };

/** How long `idle` waits for the traffic to stop before it gives up. */
const IDLE_DEADLINE_MS = 20_000;

/**
 * Starts the stand-in service on `host` (127.0.0.1 unless given) and `port` (0 picks a free one).
 * It serves the API, the token endpoint of the web host and the pictures on one origin.
 */
export async function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const host = options.host ?? '127.0.0.1';
  const requests: RecordedRequest[] = [];
  let scripts: Script[] = [];
  // Built on first use, not at start, because it takes `origin`, which is known only once the
  // server listens.
  let state: ServiceState | undefined;
  let origin = '';
  // Delayed answers not yet sent, each with the response it will be sent on.
  const timers = new Map<NodeJS.Timeout, ServerResponse>();
  // The responses of held answers whose promise has not settled yet.
  const held = new Set<ServerResponse>();
  // Requests whose body is still arriving or whose answer is being worked out.
  let inFlight = 0;
  // Counts every arrival and every answer, so that a wait can tell whether anything happened.
  let activity = 0;

  // Reads the clock when the state is built, so the seed's "now" is the moment the state is first
  // needed after a start or reset.
  const currentState = (): ServiceState => {
    state ??= new ServiceState({ now: Math.round(Date.now() / 1000), pictureOrigin: origin });
    return state;
  };

  function takeScript(method: string, segments: string[]): ScriptedAnswer | undefined {
    const i = scripts.findIndex(
      (s) => (s.method === '*' || s.method === method) && matchSegments(s.pattern, segments),
    );
    if (i < 0) return undefined;
    const [script] = scripts.splice(i, 1);
    return script.answer;
  }

  function route(record: RecordedRequest, segments: string[], res: ServerResponse): void {
    send(res, reply(record, segments));
  }

  // Runs the handler and returns its reply unsent, so that the `lost` case can carry a request out
  // without delivering the answer. A path that matches only under another method gives 405, one
  // that matches no route gives 404.
  function reply(record: RecordedRequest, segments: string[]): Reply {
    const st = currentState();
    const ctx: RouteContext = { req: record, params: {}, state: st };
    if (needsToken(segments)) {
      ctx.account = st.byToken(record.headers['access-token']);
    }
    let pathKnown = false;
    for (const r of routes) {
      const params = matchSegments(r.pattern, segments);
      if (!params) continue;
      pathKnown = true;
      if (r.method !== record.method) continue;
      ctx.params = params;
      try {
        return r.handle(ctx);
      } catch (error) {
        // Left uncaught, the error would escape the request's end listener and could stop the
        // process.
        return { status: 500, json: { message: `Fake service error: ${String(error)}` } };
      }
    }
    return pathKnown
      ? { status: 405, json: { message: 'Method not allowed.' } }
      : { status: 404, json: { message: 'Not found.' } };
  }

  function handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
    const record = recordOf(req, body);
    requests.push(record);
    // Set before the branches, so refusals carry it too and a browser lets the page read them.
    res.setHeader('access-control-allow-origin', '*');
    // Browsers send the preflight without the access-token value, so it has to be answered before
    // the token checks.
    if (record.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const segments = pathSegments(record.path);
    if (!segments) {
      send(res, { status: 400, json: { message: 'Malformed percent-encoding in the path.' } });
      return;
    }
    if (refusesToken(segments) && record.headers['access-token'] !== undefined) {
      send(res, { status: 400, json: { message: 'This endpoint takes no access-token header.' } });
      return;
    }
    // Stands before takeScript, so a refused request spends no script. reply looks the account up
    // again for the handlers.
    if (needsToken(segments) && !currentState().byToken(record.headers['access-token'])) {
      send(res, {
        status: 401,
        json: { status: 401, message: 'A valid access-token header is required.' },
      });
      return;
    }
    answerWith(takeScript(record.method, segments), record, segments, req, res);
  }

  // Calls itself with the `then` part once a delay or hold ends; a missing `then` lands in the
  // undefined case, the normal route. Handlers therefore see the state as it is when the answer is
  // worked out, not when the request arrived.
  function answerWith(
    answer: ScriptedAnswer | undefined,
    record: RecordedRequest,
    segments: string[],
    req: IncomingMessage,
    res: ServerResponse,
  ): void {
    switch (answer?.kind) {
      case undefined:
        route(record, segments, res);
        return;
      case 'envelope': {
        const envelope: Record<string, unknown> = {};
        if (answer.status !== undefined) envelope.status = answer.status;
        if (answer.message !== undefined) envelope.message = answer.message;
        if (answer.data !== undefined) envelope.data = answer.data;
        send(res, { status: 200, json: envelope });
        return;
      }
      case 'http':
        if (typeof answer.body === 'string') {
          sendRaw(res, answer.code, 'text/plain; charset=utf-8', answer.body);
        } else {
          send(res, { status: answer.code, json: answer.body });
        }
        return;
      case 'malformed':
        sendRaw(res, 200, 'application/json; charset=utf-8', MALFORMED_BODY);
        return;
      case 'delay': {
        const timer = setTimeout(() => {
          // Removed before answering, or idle would go on counting this answer as pending.
          timers.delete(timer);
          activity += 1;
          if (!res.destroyed) answerWith(answer.then, record, segments, req, res);
        }, answer.ms);
        timers.set(timer, res);
        return;
      }
      case 'held': {
        held.add(res);
        const release = () => {
          // dropDelayed empties the set, so a promise that settles after a reset or close finds
          // nothing to answer.
          if (!held.delete(res)) return;
          activity += 1;
          if (!res.destroyed) answerWith(answer.then, record, segments, req, res);
        };
        // A rejection releases the answer as well, and is handled here rather than left as an
        // unhandled rejection.
        answer.until.then(release, release);
        return;
      }
      case 'drop':
        req.socket.destroy();
        return;
      case 'lost':
        reply(record, segments);
        req.socket.destroy();
        return;
      case 'hang':
        return;
    }
  }

  const server = createServer((req, res) => {
    inFlight += 1;
    activity += 1;
    let settled = false;
    // Both the end of the body and the close of the response call this. Without the guard a normal
    // request would be counted out twice, inFlight would drop to -1, and idle, which waits for
    // exactly 0, would time out.
    const done = () => {
      if (settled) return;
      settled = true;
      inFlight -= 1;
      activity += 1;
    };
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        handle(req, res, Buffer.concat(chunks));
      } finally {
        done();
      }
    });
    req.on('error', () => {
      done();
      res.destroy();
    });
    // Covers a client that goes away before its body has ended, when no end event comes.
    res.on('close', done);
  });

  /** Stops every delayed and held answer; its connection is closed unanswered. */
  function dropDelayed(): void {
    for (const [timer, res] of timers) {
      clearTimeout(timer);
      res.destroy();
    }
    timers.clear();
    for (const res of held) res.destroy();
    held.clear();
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // An IPv6 host such as `::1` is written `[::1]`, or its colons would run into the port's.
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    origin,
    port,
    requests,
    demo: demoAccounts(),
    script(method, pathPattern, answer) {
      scripts.push({ method: method.toUpperCase(), pattern: compilePattern(pathPattern), answer });
    },
    reset() {
      dropDelayed();
      state = undefined;
      scripts = [];
      // Emptied in place because callers hold this same array through `requests`.
      requests.length = 0;
    },
    // Samples the activity counter around a pause. A request that arrives and is answered within
    // one 200 ms pause leaves inFlight at 0 but has raised activity, so another round follows. The
    // deadline is checked only after a busy round, so the wait can overrun it by about one pause.
    async idle(settleMs = 200) {
      const deadline = Date.now() + IDLE_DEADLINE_MS;
      for (;;) {
        const seen = activity;
        await pause(settleMs);
        if (seen === activity && inFlight === 0 && timers.size === 0 && held.size === 0) return;
        if (Date.now() > deadline) {
          throw new Error(
            `the fake service did not go idle: ${inFlight} in flight, ${timers.size} delayed, ${held.size} held`,
          );
        }
      }
    },
    close() {
      dropDelayed();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close stops new connections but waits for open ones, so a hung request would keep
        // the promise pending until this call ends it.
        server.closeAllConnections();
      });
    },
  };
}
