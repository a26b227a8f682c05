import { act } from '@testing-library/react-native';
import { setTimeout as pause } from 'node:timers/promises';

import { settings } from '../src/config/settings';
import { startFakeService, type FakeService } from '../fake-service/server';
import type { ScriptedAnswer } from '../fake-service/types';

export type UseFakeServiceOptions = {
  /**
   * The host name through which the app reaches the web host (same port). Giving "localhost"
   * puts the web host on an origin of its own while the API stays on 127.0.0.1, so a test can
   * show that the token never travels to the web host.
   */
  webHost?: string;
  /** The same for the picture host. */
  pictureHost?: string;
};

/**
 * Starts the fake service for the tests of this file (call at the top level of the file), points
 * the hosts of the build settings at it, reseeds it before each test and stops it after all.
 */
export function useFakeService(options: UseFakeServiceOptions = {}): () => FakeService {
  let service: FakeService | undefined;
  const saved = {
    apiHost: settings.apiHost,
    webHost: settings.webHost,
    pictureHost: settings.pictureHost,
  };

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
    const at = (hostName?: string) =>
      hostName ? `http://${hostName}:${service?.port}` : (service?.origin ?? '');
    settings.apiHost = service.origin;
    settings.webHost = at(options.webHost);
    settings.pictureHost = at(options.pictureHost);
  });

  beforeEach(async () => {
    if (!service) return;
    await quiet(service);
    service.reset();
  });

  afterAll(async () => {
    Object.assign(settings, saved);
    await service?.close();
    service = undefined;
  });

  return () => {
    if (!service) throw new Error('The fake service runs only inside the tests of this file');
    return service;
  };
}

/** How long no request may have arrived before the next test of a file starts. */
const QUIET_MS = 50;

/**
 * Waits until no request has arrived for a while (at most about two seconds). A test may end
 * while its app still has a request on its way, such as a reload that follows the answer it
 * waited for; landing after the reset, that request would show in the next test's log or take
 * its scripted answer. Real timers, so that a test's fake clock cannot stop it.
 */
async function quiet(service: FakeService) {
  for (let round = 0; round < 40; round++) {
    const seen = service.requests.length;
    await pause(QUIET_MS);
    if (service.requests.length === seen) return;
  }
}

/**
 * An answer the service holds until `release` is called, then gives as `then` says (or normally):
 * "still on its way" for exactly as long as the test needs, however slow the machine is.
 */
export function heldAnswer(then?: Extract<ScriptedAnswer, { kind: 'held' }>['then']) {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (release = resolve));
  const answer: ScriptedAnswer = { kind: 'held', until, then };
  return { answer, release: () => release() };
}

/**
 * Waits until the fake service is idle (nothing in flight, no delayed answer pending, no new
 * request for a short while), with the screen updates the answers cause. A check that nothing was
 * sent runs after it, so that a late request cannot pass unseen.
 */
export const whenIdle = (service: FakeService) => act(() => service.idle());

/**
 * The envelope statuses that refuse: the service's own codes and another truthy value. Every
 * accept-or-refuse path is tested with each of them, so that a rule knowing only one code shows.
 */
export const REFUSAL_STATUSES = [400, 404, 417, 1] as const;
