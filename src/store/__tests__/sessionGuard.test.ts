/*
 * Checks against the scripted service that an answer reaches the store only while the session its
 * request was sent in still lasts. The first test ends the session while two delayed requests are
 * under way; the second starts one after a new session has begun.
 */
import { waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import { fetchPositions } from '../../actions/positionActions';
import { fetchVessiks } from '../../actions/vessikActions';
import { beginSession, endSession } from '../../session/session';
import { configureStore } from '../configureStore';

const service = useFakeService();
const token = () => service().demo.plain.token;

describe('the session guard', () => {
  it.each([
    ['that had no token', () => undefined],
    ['of a sign-in', () => beginSession(token())],
  ])('drops every answer of a request sent before the session %s ended', async (_, begin) => {
    begin();
    service().script('GET', '/v1/vessik', { kind: 'delay', ms: 150 });
    service().script('GET', '/v1/vessik/:id/position', { kind: 'delay', ms: 150 });
    const store = configureStore();
    store.dispatch(fetchVessiks(token()));
    store.dispatch(fetchPositions(4101, token()));
    // Both requests must be out before the session ends, or the test would not cover answers
    // already on their way.
    await waitFor(() => expect(service().requests).toHaveLength(2));
    const sent = store.getState();
    endSession();

    await service().idle();
    // Compares by identity, so even a step that stored equal values in a new state object would
    // fail.
    expect(store.getState()).toBe(sent);
  });

  it('lets a request of the session that follows through', async () => {
    const store = configureStore();
    endSession();
    beginSession(token());
    store.dispatch(fetchVessiks(token()));
    await waitFor(() => expect(store.getState().vessiks.vessiks.length).toBeGreaterThan(0));
  });
});
