/*
 * Gives each list screen an answer in which one real record stands beside null, a number, a text
 * and an empty array, and expects a single row. The record is first read from the fake service,
 * then scripted back among the odd entries, and the app is opened last so that its own load
 * receives the mixed list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch } from 'undici';

import { useFakeService } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import { fetchVessiks } from '../../actions/vessikActions';
import { storage } from '../../platform/storage/storage';
import { configureStore } from '../configureStore';

const service = useFakeService();
/**
 * Evaluated at each call, so the service is asked within a running test and not while the file
 * loads.
 */
const token = () => service().demo.plain.token;

/** Entries that are not records, beside one real record. */
const NOT_RECORDS = [null, 7, 'x', []];

/** The record the service holds first in a list, read over the wire as the app would. */
async function firstRecord(path: string, member?: string): Promise<unknown> {
  const answer = await fetch(`${service().origin}${path}`, {
    headers: { 'access-token': token() },
  });
  const { data } = (await answer.json()) as { data: Record<string, unknown[]> | unknown[] };
  // With no member named, data is the list itself; for the trade history it is a record whose
  // `trades` holds the list.
  const list = member === undefined ? data : (data as Record<string, unknown[]>)[member];
  return (list as unknown[])[0];
}

async function openTab(index: number) {
  renderApp({ initialRoute: 'Positions' });
  await screen.findByTestId('positions-tab-bar');
  if (index > 0) fireEvent.press(screen.getByTestId(`positions-tab-${index}`));
}

async function openOutput() {
  const store = configureStore();
  store.dispatch(fetchVessiks(token()));
  // The active vessik starts as an empty record, so an id appears once the load is in and the
  // Output screen has a vessik to load for.
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  renderApp({ initialRoute: 'Output', store });
}

describe('a list payload with entries that are not records', () => {
  it.each([
    ['open positions', 'position', undefined, () => openTab(0), /^position-item-/],
    ['open orders', 'order', undefined, () => openTab(1), 'position-card'],
    ['short positions', 'short', undefined, () => openTab(2), 'position-card'],
    ['reserved positions', 'reserved', undefined, () => openTab(3), 'position-card'],
    ['trade history', 'trade', 'trades', () => openTab(4), 'trade-row'],
    ['output', 'output', undefined, openOutput, 'output-row'],
  ] as const)('%s: draws the one record and nothing else', async (_, list, member, open, row) => {
    await storage.setItem('accessToken', token());
    const path = `/v1/vessik/4101/${list}`;
    const record = await firstRecord(path, member);
    // An empty list would give undefined and stop the test here, before a wrong row count could
    // mislead.
    expect(record).toEqual(expect.any(Object));
    const entries = [record, ...NOT_RECORDS];
    service().script('GET', `/v1/vessik/:id/${list}`, {
      kind: 'envelope',
      data: member === undefined ? entries : { [member]: entries },
    });

    await open();
    await waitFor(() => expect(screen.getAllByTestId(row)).toHaveLength(1));
    expect(service().requests.some((r) => r.path === path)).toBe(true);
  });
});
