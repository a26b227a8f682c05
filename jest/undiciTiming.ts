// The React Native test environment replaces `performance` with a stub without the
// resource-timing hook that undici's fetch calls after an answer without a body (HTTP 204) or a
// dropped connection; undici reads the hook once, when it loads, so this runs before it.
const perf = globalThis.performance as { markResourceTiming?: unknown };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

export {};
