/**
 * The signed-in session: one per sign-in, from the moment a sign-in completes until the sign-out
 * ends it. Work started for a session (a request, a polling tick, a routine of several steps)
 * belongs to it: its requests carry the session's abort signal, and each step that follows an
 * answer runs only while the session is current, so nothing of a signed-out user's work reaches
 * the next user, the login form or the service.
 *
 * Before the first sign-in of a run and between a sign-out and the next sign-in the current
 * session is a signed-out one, without a token; a sign-in ends it as well, so no work of the
 * time before crosses into the new user's session.
 *
 * This module imports nothing of the app: every layer that does work after an answer (the HTTP
 * client, the store's operations, the screens) checks it.
 */
export type Session = {
  /** The access token of the signed-in user; absent for a signed-out session. */
  readonly token: string | undefined;
  /** Aborted when the session ends; every request sent for the session carries it. */
  readonly signal: AbortSignal;
  /** True until the session ends. */
  isCurrent(): boolean;
  /** Runs `step` only while the session is current; gives its result, else undefined. */
  run<T>(step: () => T): T | undefined;
};

function createSession(token: string | undefined): Session & { end(): void } {
  const controller = new AbortController();
  let current = true;
  return {
    token,
    signal: controller.signal,
    isCurrent: () => current,
    run: (step) => (current ? step() : undefined),
    end() {
      current = false;
      controller.abort();
    },
  };
}

let current = createSession(undefined);
/** The sessions of this run by token, ended ones included, so their requests can be refused. */
const byToken = new Map<string, Session>();

/** The session whose work runs now. */
export function currentSession(): Session {
  return current;
}

/** Begins the session of a completed sign-in with its token; the session before it ends. */
export function beginSession(token: string): Session {
  current.end();
  current = createSession(token);
  byToken.set(token, current);
  return current;
}

/**
 * Ends the current session: its requests are aborted and its later steps do not run. A
 * signed-out session takes its place. Gives the ended session.
 */
export function endSession(): Session {
  const ended = current;
  ended.end();
  current = createSession(undefined);
  return ended;
}

/**
 * The signal of a request that carries a token but belongs to no session: the sign-in road's
 * requests before its session begins (the token may be one an ended session had), and the
 * logout notice after its session ended. Such a request is never aborted by a sign-out.
 */
export function sessionlessSignal(): AbortSignal {
  return new AbortController().signal;
}

/**
 * The abort signal a request carrying `token` travels with: that of the session the token
 * belongs to, which is already aborted when the session has ended (the request is then never
 * sent); undefined for a token of no session (the sign-in road before its session begins).
 */
export function signalOfToken(token: string): AbortSignal | undefined {
  return byToken.get(token)?.signal;
}
