import type { AxiosRequestConfig } from 'axios';

import { failureText, isNoAnswer, tokenHeaders } from '../../../actions/http';
import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alert';
import { currentSession } from '../../../session/session';
import type { Id } from '../../../store/records';
import { shownText } from '../../shared/numbers';
import { renderToast } from '../../shared/renderToast';

export { renderToast };

/**
 * How an operation ended: sent and accepted, refused or failed, not sent at all, or sent without
 * an answer, so that what it changed is unknown and the positions must be read again.
 */
export type OperationOutcome = 'accepted' | 'refused' | 'canceled' | 'unknown';

type Operation = {
  label: CatalogueKey;
  /** The path word, shown untranslated in the question. */
  word: 'sell' | 'split' | 'hold' | 'movetoreserved' | 'remove';
  asksFirst: boolean;
  /** What the operation is called in the notice of a request that got no answer. */
  noun: string;
  /** The notice of an accepted operation whose answer carries no text of its own. */
  done: (positionId: Id) => string;
};

const OPERATIONS: readonly Operation[] = [
  {
    label: 'sell_position',
    word: 'sell',
    asksFirst: true,
    noun: 'sale',
    done: (id) => `Sell order placed for position ${String(id)}.`,
  },
  {
    label: 'split_position',
    word: 'split',
    asksFirst: true,
    noun: 'split',
    done: (id) => `Position ${String(id)} split.`,
  },
  {
    label: 'hold_position',
    word: 'hold',
    asksFirst: false,
    noun: 'hold',
    done: (id) => `Hold of position ${String(id)} changed.`,
  },
  {
    label: 'reserve_position',
    word: 'movetoreserved',
    asksFirst: true,
    noun: 'move to reserved',
    done: (id) => `Position ${String(id)} moved to reserved.`,
  },
  {
    label: 'remove_position',
    word: 'remove',
    asksFirst: true,
    noun: 'removal',
    done: (id) => `Position ${String(id)} removed.`,
  },
];

/**
 * The notice of an operation that got no answer. It may have been carried out, so the notice
 * claims neither success nor failure and sends the user to the positions, which are read again.
 */
export function noAnswerNotice(op: Pick<Operation, 'noun'>, positionId: Id): string {
  return `No answer came for the ${op.noun} of position ${String(positionId)}. It may have gone through: check your open positions, which are loaded again.`;
}

/** Operations in flight, by operation, vessik and position: a second tap sends nothing more. */
const inFlight = new Set<string>();

/**
 * The text of an answer: its `message` when it has one, else its `data`; `fallback` when neither
 * is a text to show, so a toast is never empty nor "null".
 */
function answerText(body: { message?: unknown; data?: unknown }, fallback: string): string {
  return shownText(body.message, '') || shownText(body.data, '') || fallback;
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
 * answer's `message`, else its `data`, else their own text, or the failure's text; one that got
 * no answer at all says that its outcome is unknown and is never sent again by itself.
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
        say(answerText({ message: body.message }, translate('something_went_wrong')));
        return 'refused';
      }
      const started = marker === '0';
      say(`${translate(started ? 'started' : 'stopped')} holding position: ${String(positionId)}`);
      return 'accepted';
    }
    if (body.status) {
      say(answerText(body, translate('something_went_wrong')));
      return 'refused';
    }
    say(answerText(body, op.done(positionId)));
    return 'accepted';
  } catch (failure) {
    if (op.word !== 'hold' && isNoAnswer(failure)) {
      say(noAnswerNotice(op, positionId));
      return 'unknown';
    }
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
