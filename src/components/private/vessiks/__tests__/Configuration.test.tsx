/*
 * Checks the Configuration screen, a summary with one box for each of the three switches of the
 * active vessik. The app is drawn on a loaded store; the tests then replace the active record by
 * dispatching to that store and read the boxes again, so they also show that the open screen
 * follows the store. A member that is missing from the record counts as on here.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { settle } from '../../../../actions/__fixtures__/recordingStore';
import { getVessiksSuccess, setActiveVessikSuccess } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import type { AppStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';
import { loadedStore } from '../__fixtures__/vessikStore';

const service = useFakeService();

async function openSummary(params?: object) {
  const loaded = await loadedStore(service(), service().demo.plain.token);
  renderApp({ initialRoute: 'Configuration', initialParams: params, store: loaded.store });
  await screen.findByTestId('notice-banner');
  await settle();
  return loaded;
}

const checked = (member: string) =>
  screen.getByTestId(`summary-${member}-box`).props.accessibilityState.checked;
const headerTitle = () => within(screen.getByTestId('back-header')).queryByText(/\w/);
/**
 * The results come in this fixed order, so [true, false, true] means that buying alone is off.
 */
const boxes = () => ['enabled', 'buying_enabled', 'selling_enabled'].map(checked);

function activate(store: AppStore, record: Partial<Vessik> | undefined) {
  act(() => {
    store.dispatch(setActiveVessikSuccess(record as Vessik));
  });
}

describe('Configuration', () => {
  it('shows the banner and the three labelled rows, with no title unless one is given', async () => {
    await openSummary();
    expect(screen.getByTestId('notice-banner')).toHaveTextContent(
      translate('change_configuration'),
    );
    // With no title parameter the header holds no text, unlike ChangeVessik, which falls back to a
    // title of its own.
    expect(headerTitle()).toBeNull();
    expect(screen.getByText(translate('vessik_is_enabled'))).toBeTruthy();
    expect(screen.getByText(translate('buying_is_enabled'))).toBeTruthy();
    expect(screen.getByText(translate('selling_is_enabled'))).toBeTruthy();
    // The seeded default vessik has every switch on.
    expect(boxes()).toEqual([true, true, true]);
  });

  it('shows the title it is given', async () => {
    await openSummary({ title: 'Summary' });
    expect(headerTitle()).toHaveTextContent('Summary');
  });

  // Zero, false and blank text count as off, while a missing member counts as on. That is the
  // opposite of switchPosition on the vessik card, where a missing value is off, so the two rules
  // can't be swapped.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['  ', false],
    [false, false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('checks the box of the value %p: %p', async (value, on) => {
    const { store } = await openSummary();
    const record: Partial<Vessik> = { id: 1, enabled: 1, buying_enabled: 1, selling_enabled: 1 };
    // Deleting the member makes it truly absent from the record, rather than present with the
    // value undefined.
    if (value === undefined) delete record.buying_enabled;
    else record.buying_enabled = value as Vessik['buying_enabled'];
    activate(store, record);
    // The other two members stay at 1, so a box that read the wrong member would show up here.
    expect(boxes()).toEqual([true, on, true]);
  });

  it('follows the active record: "0", "1" and a missing member', async () => {
    const { store } = await openSummary();
    // selling_enabled is left out on purpose: its box is expected to be checked although the
    // record says nothing about it.
    activate(store, { id: 1, enabled: '0', buying_enabled: '1' });
    expect(boxes()).toEqual([false, true, true]);
  });

  it('still draws, all boxes checked, when no vessik is active', async () => {
    const { store } = await openSummary();
    act(() => {
      store.dispatch(getVessiksSuccess([]));
    });
    // Confirms the starting point first: storing an empty list has cleared the active vessik, so
    // the boxes below are drawn without any record.
    expect(store.getState().vessiks.activeVessik).toBeUndefined();
    expect(boxes()).toEqual([true, true, true]);
  });
});
