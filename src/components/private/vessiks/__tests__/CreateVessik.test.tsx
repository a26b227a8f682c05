/*
 * Follows the creation of a vessik from the form to the reloaded list, against a fake service and
 * a mocked image picker. Saving sends the create request, then the picture if one was chosen, then
 * a reload of the list, while the app is already back on the list screen. The tests compare the
 * recorded requests in that order and decode the form bodies to check what was sent. The last
 * block covers the arithmetic that cuts a picture to the aspect the form asks for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch } from 'undici';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { settle, shownNotice } from '../../../../actions/__fixtures__/recordingStore';
import { createVessikInstance } from '../../../../actions/vessikActions';
import { imagePicker } from '../../../../platform/imagePicker/mock';
import { centredCrop } from '../../../../platform/imagePicker/crop';
import type { Vessik } from '../../../../store/records';
import { loadedStore, requested } from '../__fixtures__/vessikStore';
import { defaultVessikConfig } from '../defaultVessikConfig';

const service = useFakeService();
const token = () => service().demo.plain.token;

/** The starting configuration as sent for a vessik named "Harbor Pilot", as JSON text. */
const HARBOR_PILOT_CONFIG = readFileSync(
  path.join(__dirname, '__fixtures__', 'newVessikConfig.txt'),
  'utf8',
).trim();

async function openCreate() {
  const loaded = await loadedStore(service(), token());
  renderApp({ initialRoute: 'CreateVessik', store: loaded.store });
  await screen.findByTestId('create-vessik-header');
  await settle();
  return loaded;
}

const saveButton = () => screen.getByTestId('create-vessik-save');
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('create-vessik-name'), text);
/**
 * Undefined while the placeholder is shown; a chosen picture gives a data URI.
 */
const previewUri = () => screen.getByTestId('create-vessik-picture-image').props.source?.uri;

/** The fields of a form body in the order sent, decoded. */
function formFields(body: string): [string, string][] {
  // Splitting before decoding is what keeps the values whole, because "&" and "=" inside a value
  // are still percent-encoded at that point. decodeURIComponent leaves "+" alone, so a space has
  // to arrive as %20 to be read back as a space.
  return body.split('&').map((part) => {
    const [name, value = ''] = part.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

// The picker mock is shared by the tests, so its recorded calls are cleared. mockClear leaves
// queued answers in place, which means a test should use up the ones it queues.
beforeEach(() => imagePicker.choosePhoto.mockClear());

describe('CreateVessik', () => {
  it('shows Cancel, "Add new", Save, the placeholder picture and the name field', async () => {
    await openCreate();
    expect(screen.getByText('Add new')).toBeTruthy();
    expect(screen.getByTestId('create-vessik-cancel')).toHaveTextContent('Cancel');
    expect(saveButton()).toHaveTextContent('Save');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Fill in a name')).toBeTruthy();
    expect(previewUri()).toBeUndefined();
    expect(screen.getByTestId('footer-MyVessiksIndex').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Only the empty name blocks saving. Blanks count as a name and are not trimmed away first.
  it.each([
    ['', true],
    ['   ', false],
    ['a', false],
  ])('offers Save for the name %p: disabled %p', async (name, disabled) => {
    await openCreate();
    // Typing "x" first makes the empty name a real change back to nothing, so the disabled state
    // isn't just the one the screen opened with.
    typeName('x');
    typeName(name);
    expect(saveButton().props.accessibilityState).toEqual({ disabled });
    if (disabled) {
      // The press shows that the button is really out of action and not merely reported as
      // disabled.
      fireEvent.press(saveButton());
      await whenIdle(service());
      expect(requested(service())).toEqual([]);
    }
  });

  it('sends the whole starting configuration with the typed name, returns at once, then reloads the list', async () => {
    service().script('POST', '/v1/vessik/', { kind: 'delay', ms: 1500 });
    const { store } = await openCreate();
    typeName('Harbor Pilot');
    fireEvent.press(saveButton());
    // Back on the list before any answer.
    expect(await screen.findByTestId('vessik-strip')).toBeTruthy();
    // The create is still unanswered here: the store is busy and has no new id. So the return to
    // the list can't have waited for the service.
    expect(store.getState().vessiks.isFetching).toBe(true);
    expect(store.getState().vessiks.newInstanceVessikId).toBeUndefined();

    await waitFor(() => expect(requested(service())).toContain('GET /v1/vessik/'));
    // The exact list shows that without a picture there is no upload between the create and the
    // reload.
    expect(requested(service())).toEqual(['POST /v1/vessik/', 'GET /v1/vessik/']);
    const [create] = service().requests;
    expect(create.headers['access-token']).toBe(token());
    expect(create.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const fields = formFields(create.body);
    expect(fields.map(([name]) => name)).toEqual(['config', 'name']);
    // Compared as text and not as parsed JSON, so the order of the keys and the spacing have to
    // match the fixture too.
    expect(fields[0][1]).toBe(HARBOR_PILOT_CONFIG);
    expect(Object.keys(JSON.parse(fields[0][1]))).toHaveLength(81);
    expect(fields[1][1]).toBe('Harbor Pilot');
    expect(shownNotice()).toBe('New vessik created: Harbor Pilot');
    // The shared starting configuration is never changed.
    expect(defaultVessikConfig.name).toBe('');

    // Three vessiks were loaded at the start, so the fourth, at index 3, is the new one. Its id
    // must equal the one the store kept from the create.
    await waitFor(() => expect(store.getState().vessiks.vessiks).toHaveLength(4));
    const created = store.getState().vessiks.vessiks[3];
    expect(created).toMatchObject({
      id: store.getState().vessiks.newInstanceVessikId,
      name: 'Harbor Pilot',
      image: '',
    });
    expect(await screen.findByTestId(`vessik-avatar-${created.id}`)).toBeTruthy();
  });

  it('sends a name of blanks as typed', async () => {
    await openCreate();
    typeName('   ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(service().requests.length).toBeGreaterThan(0));
    const fields = formFields(service().requests[0].body);
    // The name travels twice, as a field of its own and inside the configuration. Both have to
    // keep the three blanks.
    expect(fields[1]).toEqual(['name', '   ']);
    expect(JSON.parse(fields[0][1]).name).toBe('   ');
  });

  it('uploads the chosen picture as a data URI after the create, then reloads the list', async () => {
    // This base64 text contains "/", "+" and "=", the characters that a form body changes or
    // misreads when they are not encoded.
    const picture = { mediaType: 'image/jpeg', base64: '/9j/4AAQ+Skz/Rg==' };
    imagePicker.choosePhoto.mockResolvedValueOnce(picture);
    const { store } = await openCreate();
    fireEvent.press(screen.getByTestId('create-vessik-picture'));
    await settle();
    expect(imagePicker.choosePhoto).toHaveBeenCalledWith({ width: 600, height: 430 });
    expect(previewUri()).toBe('data:image/jpeg;base64,/9j/4AAQ+Skz/Rg==');

    typeName('Pictured');
    fireEvent.press(saveButton());
    await waitFor(() => expect(requested(service())).toContain('GET /v1/vessik/'));
    const id = store.getState().vessiks.newInstanceVessikId;
    // The upload path contains the new id, which is known only from the answer to the create, so
    // the create has to finish first. The reload comes last and can therefore bring back the
    // picture's address.
    expect(requested(service())).toEqual([
      'POST /v1/vessik/',
      `POST /v1/vessik/${id}/changeimage`,
      'GET /v1/vessik/',
    ]);
    const upload = service().requests[1];
    expect(upload.headers['access-token']).toBe(token());
    // The raw body is checked as well as the decoded one: "+" must be sent as %2B, since a form
    // reader takes a bare "+" for a space, and the closing "==" becomes %3D%3D.
    expect(upload.body).toBe('image=data%3Aimage%2Fjpeg%3Bbase64%2C%2F9j%2F4AAQ%2BSkz%2FRg%3D%3D');
    expect(formFields(upload.body)).toEqual([
      ['image', 'data:image/jpeg;base64,/9j/4AAQ+Skz/Rg=='],
    ]);

    // The service keeps the picture under the new vessik's image address.
    await waitFor(() => expect(store.getState().vessiks.vessiks).toHaveLength(4));
    const created = store.getState().vessiks.vessiks.find((v: Vessik) => v.id === id);
    const served = await fetch(String(created?.image));
    // Compares the served bytes with the decoded base64, so the picture itself must have survived
    // the trip and not just its address.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(picture.base64, 'base64'));
  });

  // The last case rejects with a plain string instead of an Error, and the string itself becomes
  // the notice.
  it.each([
    [
      'a cancelled pick',
      new Error('User cancelled image selection'),
      'User cancelled image selection',
    ],
    [
      'a refused library',
      new Error('Photo library access was denied'),
      'Photo library access was denied',
    ],
    ['a failure without a message', 'no picture', 'no picture'],
  ])('keeps the picture chosen before after %s and shows why', async (_, failure, notice) => {
    // The two queued answers are used in order: the first pick succeeds and the second fails. That
    // leaves an earlier picture for the failure to preserve.
    imagePicker.choosePhoto.mockResolvedValueOnce({
      mediaType: 'image/png',
      base64: 'iVBORw0KGgo=',
    });
    imagePicker.choosePhoto.mockRejectedValueOnce(failure);
    await openCreate();
    fireEvent.press(screen.getByTestId('create-vessik-picture'));
    await settle();
    fireEvent.press(screen.getByTestId('create-vessik-picture'));
    await settle();
    expect(shownNotice()).toBe(notice);
    expect(previewUri()).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('offers no Save while a create is under way, so a second tap creates nothing', async () => {
    service().script('POST', '/v1/vessik/', { kind: 'delay', ms: 300 });
    const { store } = await openCreate();
    // The create is dispatched straight to the store and not through Save, because Save would
    // leave the screen whose busy state is being examined.
    act(() => {
      store.dispatch(createVessikInstance(token(), { ...defaultVessikConfig, name: 'First' }));
    });
    typeName('Second');
    expect(screen.getByTestId('create-vessik-busy')).toBeTruthy();
    expect(screen.queryByTestId('create-vessik-save')).toBeNull();
    await waitFor(() => expect(store.getState().vessiks.isFetching).toBe(false));
    await waitFor(() => expect(screen.getByTestId('create-vessik-save')).toBeTruthy());
    // One POST in total, the dispatched one: typing "Second" during the create sent nothing.
    expect(requested(service()).filter((r) => r === 'POST /v1/vessik/')).toHaveLength(1);
  });

  it('creates one vessik when Save is pressed twice before any answer', async () => {
    service().script('POST', '/v1/vessik/', { kind: 'delay', ms: 300 });
    const { store } = await openCreate();
    typeName('Double Tap');
    const save = saveButton();
    // Both taps are handled before the header is drawn again, so it still offers Save.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByTestId('vessik-strip')).toBeTruthy();
    await waitFor(() => expect(store.getState().vessiks.vessiks).toHaveLength(4));
    // Waits until the service is idle, so that a second create would have been recorded before the
    // requests are counted.
    await whenIdle(service());
    expect(requested(service()).filter((r) => r === 'POST /v1/vessik/')).toEqual([
      'POST /v1/vessik/',
    ]);
    const named = store.getState().vessiks.vessiks.filter((v: Vessik) => v.name === 'Double Tap');
    expect(named).toHaveLength(1);
  });

  it('goes back to the list on Cancel and sends nothing', async () => {
    await openCreate();
    typeName('Never mind');
    fireEvent.press(screen.getByTestId('create-vessik-cancel'));
    expect(await screen.findByTestId('vessik-strip')).toBeTruthy();
    await whenIdle(service());
    expect(requested(service())).toEqual([]);
  });
});

// The crop takes the largest 600:430 area and centres it. For 1000 by 1000 the full width is kept
// and the height is 1000 × 430 / 600 = 716.7, rounded to 717; the 283 left over puts the top edge
// at 141. For 3000 by 1000 the width is 1000 × 600 / 430 = 1395.3, so 1395, and the left edge is
// at 802. A picture without a size gives undefined.
describe('centredCrop', () => {
  it.each([
    [
      { width: 1200, height: 860 },
      { originX: 0, originY: 0, width: 1200, height: 860 },
    ],
    [
      { width: 1000, height: 1000 },
      { originX: 0, originY: 141, width: 1000, height: 717 },
    ],
    [
      { width: 3000, height: 1000 },
      { originX: 802, originY: 0, width: 1395, height: 1000 },
    ],
    [{ width: 0, height: 0 }, undefined],
  ])('crops %p to the 600 by 430 aspect: %p', (picture, crop) => {
    expect(centredCrop(picture, 600, 430)).toEqual(crop);
  });
});
