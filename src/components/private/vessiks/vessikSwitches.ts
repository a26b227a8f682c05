import { tokenHeaders } from '../../../actions/http';
import { requestRefusal } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { Id, Vessik } from '../../../store/records';

/** The switches of the card besides the vessik's own on/off switch. */
export type SwitchKey = 'buying' | 'selling' | 'set_default';

/**
 * The path of one switch request. The vessik's own switch (`mainUrl`) is `enable` or `disable`;
 * buying and selling add their key as one more segment; the default switch always asks for
 * `setdefaultvessik`, whichever way it was turned, as the service has no request to unset it.
 */
export function switchPath(id: Id, mainUrl: boolean, apiKey: SwitchKey | undefined, on: boolean) {
  const verb = on ? 'enable' : 'disable';
  if (mainUrl || apiKey === undefined) return path`/v1/vessik/${id}/${verb}`;
  if (apiKey === 'set_default') return path`/v1/vessik/${id}/setdefaultvessik`;
  return path`/v1/vessik/${id}/${verb}/${apiKey}`;
}

/**
 * Sends one switch request for vessik `id`. Resolves once the service has accepted the change (a
 * 2xx answer, also one with an empty or unreadable body); rejects when the request fails or the
 * answer is a refusal (a truthy `status`), with the refusal's `message` when it has one.
 */
export async function sendVessikSwitch(
  token: string,
  id: Id,
  mainUrl: boolean,
  apiKey: SwitchKey | undefined,
  on: boolean,
): Promise<void> {
  const envelope = await requestRefusal(() => ({
    method: 'PATCH',
    url: apiUrl(switchPath(id, mainUrl, apiKey, on)),
    headers: tokenHeaders(token),
    data: {},
  }));
  if (envelope?.status) {
    throw new Error(
      typeof envelope.message === 'string' && envelope.message
        ? envelope.message
        : 'The service refused the change',
    );
  }
}

/** The notice of a switch request that got no answer: it may have been carried out. */
export function switchWithoutAnswerText(id: Id): string {
  return `No answer came for the switch of vessik ${String(id)}. It may have gone through: the vessik is read again, and its switches show what the service holds.`;
}

/**
 * The members of the vessik's record that an accepted switch request changed. The default
 * request always makes the vessik the default one, whichever way its switch was turned.
 */
export function switchedMembers(
  mainUrl: boolean,
  apiKey: SwitchKey | undefined,
  on: boolean,
): Partial<Vessik> {
  const flag = on ? 1 : 0;
  if (mainUrl || apiKey === undefined) return { enabled: flag };
  if (apiKey === 'set_default') return { set_default: '1' };
  return apiKey === 'buying' ? { buying_enabled: flag } : { selling_enabled: flag };
}
