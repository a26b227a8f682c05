/*
 * Runs a real store to pin down two behaviours. An operation handed to dispatch runs
 * synchronously, so its actions and its own reads of the state follow one another in a fixed
 * order. Components under a Provider then select a single member through the hooks and are drawn
 * again when that member is replaced, not when a neighbour in its slice changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  FETCH_ORDERS_SUCCESS,
  FETCHING_ORDERS,
  FETCHING_VESSIKS,
  UPDATE_ACTIVE_VESSIK_SUCCESS,
} from '../actionTypes';
import { configureStore } from '../configureStore';
import type { Order } from '../records';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppThunk } from '../hooks';

describe('configureStore', () => {
  it('runs an operation at once and applies its actions in order before dispatch returns', () => {
    const store = configureStore();
    const dispatch: AppDispatch = store.dispatch;
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().orders));
    // A payload is stored as received, whatever its shape.
    const orders = [{ id: 1 }] as unknown as Order[];

    const operation: AppThunk = (innerDispatch, getState) => {
      innerDispatch({ type: FETCHING_ORDERS });
      // Lands between the two subscriber entries, which shows that the first action was reduced
      // before the inner dispatch returned.
      seen.push(getState().orders.isFetching);
      innerDispatch({ type: FETCH_ORDERS_SUCCESS, data: orders });
    };
    dispatch(operation);

    expect(seen).toEqual([
      { orders: [], isFetching: true, error: false },
      true,
      { orders, isFetching: false, error: false, failed: false },
    ]);
    expect(store.getState().orders.orders).toBe(orders);
  });
});

describe('hooks', () => {
  it('draw a reader of activeVessik again only when that member is replaced', () => {
    const store = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return {
          active: useAppSelector((s) => s.vessiks.activeVessik),
          dispatch: useAppDispatch(),
        };
      },
      { wrapper },
    );
    expect(result.current.active).toEqual({});
    // Counting from here keeps the checks independent of how many draws the mount takes.
    const afterMount = draws;

    act(() => {
      result.current.dispatch({ type: FETCHING_VESSIKS });
    });
    // The action sets the slice's isFetching and keeps activeVessik, so the selector returns the
    // same object.
    expect(draws).toBe(afterMount);

    act(() => {
      result.current.dispatch((dispatch) => {
        dispatch({ type: UPDATE_ACTIVE_VESSIK_SUCCESS, data: 9 });
      });
    });
    expect(result.current.active).toBe(9);
    expect(draws).toBe(afterMount + 1);
  });
});
