import { waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../jest/fakeService';
import { fetchPositions } from '../../actions/positionActions';
import { fetchVessiks } from '../../actions/vessikActions';
import { LOGOUT } from '../actionTypes';
import { configureStore } from '../configureStore';

const service = useFakeService();
const token = () => service().demo.plain.token;

describe('the session guard', () => {
  it('drops every answer of a request sent before the sign-out', async () => {
    service().script('GET', '/v1/vessik', { kind: 'delay', ms: 150 });
    service().script('GET', '/v1/vessik/:id/position', { kind: 'delay', ms: 150 });
    const store = configureStore();
    const initial = store.getState();
    store.dispatch(fetchVessiks(token()));
    store.dispatch(fetchPositions(4101, token()));
    await waitFor(() => expect(service().requests).toHaveLength(2));
    store.dispatch({ type: LOGOUT });

    await service().idle();
    expect(store.getState()).toEqual(initial);
  });

  it('lets a request sent after the sign-out through', async () => {
    const store = configureStore();
    store.dispatch({ type: LOGOUT });
    store.dispatch(fetchVessiks(token()));
    await waitFor(() => expect(store.getState().vessiks.vessiks.length).toBeGreaterThan(0));
  });
});
