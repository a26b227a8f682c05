import type { AxiosRequestConfig } from 'axios';

import { failureText, tokenHeaders } from '../../../actions/http';
import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alert';
import { currentSession } from '../../../session/session';
import type { Id } from '../../../store/records';
import { renderToast } from '../../shared/renderToast';

export { renderToast };

/** How an operation ended: sent and accepted, refused or failed, or not sent at all. */
export type OperationOutcome = 'accepted' | 'refused' | 'canceled';

type Operation = {
  label: CatalogueKey;
  /** The path word, shown untranslated in the question. */
  word: 'sell' | 'split' | 'hold' | 'movetoreserved' | 'remove';
  asksFirst: boolean;
};

const OPERATIONS: readonly Operation[] = [
  { label: 'sell_position', word: 'sell', asksFirst: true },
  { label: 'split_position', word: 'split', asksFirst: true },
  { label: 'hold_position', word: 'hold', asksFirst: false },
  { label: 'reserve_position', word: 'movetoreserved', asksFirst: true },
  { label: 'remove_position', word: 'remove', asksFirst: true },
];

/** Operations in flight, by operation, vessik and position: a second tap sends nothing more. */
const inFlight = new Set<string>();

/** The text of an answer: its `message` when it has one, else its `data`. */
function answerText(body: { message?: unknown; data?: unknown }): string {
  const shown = 'message' in body ? body.message : body.data;
  if (typeof shown === 'string') return shown;
  return shown === undefined ? '' : JSON.stringify(shown);
}

function request(
  word: Operation['word'],
  vessikId: Id,
  positionId: Id,
  token: string,
  marker: unknown,
): AxiosRequestConfig {
  if (word === 'remove') {
    return {
      method: 'DELETE',
      url: apiUrl(path`/v1/vessik/${vessikId}/position/remove/${positionId}`),
      headers: { ...tokenHeaders(token), 'Content-Type': 'application/json' },
    };
  }
  const query =
    word === 'hold' && typeof marker === 'string' && marker !== ''
      ? ([['hold', marker === '0' ? 1 : 0]] as const)
      : undefined;
  return {
    method: 'POST',
    url: apiUrl(path`/v1/vessik/${vessikId}/position/${word}/${positionId}`, query),
    headers: { ...tokenHeaders(token), 'Content-Type': 'application/json' },
    data: {},
  };
}

/**
 * Sends one operation and shows its outcome. A hold with a marker is accepted only when the
 * answer carries no truthy `status`: then it shows the started or stopped toast; a refusal shows
 * the answer's `message` and a failure the client's error text. The other operations show the
 * answer's `message`, else its `data`, or the failure's text.
 */
async function send(
  op: Operation,
  vessikId: Id,
  positionId: Id,
  token: string,
  marker: unknown,
): Promise<OperationOutcome> {
  const key = `${op.word}:${vessikId}:${positionId}`;
  if (inFlight.has(key)) return 'canceled';
  inFlight.add(key);
  // The outcome is told only while the session that sent the operation is current.
  const session = currentSession();
  const say = (text: string) => session.run(() => renderToast(text));
  try {
    const body = await requestEnvelope(() => request(op.word, vessikId, positionId, token, marker));
    if (op.word === 'hold' && typeof marker === 'string' && marker !== '') {
      if (body.status) {
        say(answerText({ message: body.message ?? 'Something went wrong' }));
        return 'refused';
      }
      const started = marker === '0';
      say(`${translate(started ? 'started' : 'stopped')} holding position: ${String(positionId)}`);
      return 'accepted';
    }
    say(answerText(body));
    return body.status ? 'refused' : 'accepted';
  } catch (failure) {
    say(failureText(failure));
    return 'refused';
  } finally {
    inFlight.delete(key);
  }
}

function ask(op: Operation): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.ask({
      title: translate('are_you_sure_you_want_to'),
      message: `${op.word} ${translate('this_position')}`,
      buttons: [
        {
          text: translate('cancel'),
          style: 'cancel',
          onPress: () => {
            renderToast(translate('canceled_operation'));
            resolve(false);
          },
        },
        { text: translate('ok'), onPress: () => resolve(true) },
      ],
      cancelable: false,
    });
  });
}

/**
 * Runs the operation named by a chosen menu label (compared with the translated labels): sell,
 * split, move to reserved and remove ask first; hold is sent at once. Returns false for a label
 * it does not know (the sheet's cancel among them), else the outcome once it is known. Nothing
 * is reloaded: the next refresh of the open positions shows the result. Nothing is sent without
 * a vessik id or a position id.
 */
export function onLongPressedPosition(
  label: string,
  vessikId: Id | undefined,
  positionId: Id | undefined,
  token: string,
  marker: unknown,
): false | Promise<OperationOutcome> {
  const op = OPERATIONS.find((candidate) => translate(candidate.label) === label);
  if (!op) return false;
  if (vessikId === undefined || vessikId === '' || positionId === undefined || positionId === '') {
    return Promise.resolve('canceled');
  }
  if (!op.asksFirst) return send(op, vessikId, positionId, token, marker);
  return ask(op).then((ok) => (ok ? send(op, vessikId, positionId, token, marker) : 'canceled'));
}
