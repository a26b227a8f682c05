/** One request as it arrived on the wire (a browser's CORS preflight, method OPTIONS, included). */
export type RecordedRequest = {
  method: string;
  /** The path exactly as sent, still percent-encoded, without the query. */
  path: string;
  /** The query exactly as sent, without the leading "?"; empty when there is none. */
  rawQuery: string;
  /** The decoded query; a key sent twice keeps its last value. */
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body bytes as UTF-8 text; empty when there is none. */
  body: string;
};

/** A scripted answer for the next request that matches its method and path pattern. */
export type ScriptedAnswer =
  /** HTTP 200 with this envelope; `status` left out gives a plain success `{ data }`. */
  | { kind: 'envelope'; status?: number; message?: string; data?: unknown }
  | { kind: 'http'; code: number; body?: unknown }
  | { kind: 'malformed' }
  /** Waits `ms`, then answers as `then` says, or normally without it. */
  | { kind: 'delay'; ms: number; then?: Exclude<ScriptedAnswer, { kind: 'delay' | 'held' }> }
  /**
   * Holds the answer until `until` settles, then answers as `then` says, or normally without it:
   * "still on its way" for exactly as long as a test needs, however slow the machine.
   */
  | {
      kind: 'held';
      until: Promise<unknown>;
      then?: Exclude<ScriptedAnswer, { kind: 'delay' | 'held' }>;
    }
  | { kind: 'drop' }
  /** Carries the request out as usual, then drops the connection: the answer is lost. */
  | { kind: 'lost' }
  /** Never answers: the request stays open until the client gives up or the service closes. */
  | { kind: 'hang' };

export type DemoAccount = {
  username: string;
  password: string;
  email: string;
  token: string;
};

/** The sign-in accounts every fresh service holds. */
export type DemoAccounts = {
  /** A plain account, signed in before. */
  plain: DemoAccount;
  /** An account whose next sign-in is its first one. */
  firstLogin: DemoAccount;
  /** An account with two-factor authentication. */
  twoFactor: DemoAccount & { code: string };
  /** Registered but not yet activated: the token endpoint refuses it. */
  pending: DemoAccount;
};

export type FakeService = {
  origin: string;
  port: number;
  requests: RecordedRequest[];
  /**
   * Answers the next request matching `method` ("*" for any) and `pathPattern` (segments such as
   * `:id` match any one segment) with `answer`. Each script is used once; scripts for the same
   * request are used in the order given. A request refused for a missing or unknown token does
   * not use a script.
   */
  script(method: string, pathPattern: string, answer: ScriptedAnswer): void;
  /**
   * Reseeds every account, forgets the recorded requests and the unused scripts, and drops the
   * delayed and held answers still pending (their connections close unanswered), so none lands
   * later.
   */
  reset(): void;
  /**
   * Settles once the service is idle: no request in flight, no delayed or held answer pending,
   * and no request arrived or answer left during the last `settleMs` (200 unless given). A
   * request that the service never answers (a scripted hang) does not keep it busy. Rejects when
   * the traffic has not stopped within 20 seconds.
   */
  idle(settleMs?: number): Promise<void>;
  close(): Promise<void>;
  demo: DemoAccounts;
};
