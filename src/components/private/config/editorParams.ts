import type { ConfigPatch } from '../../../actions/configActions';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';

/** The callback an editor was opened with, or one that does nothing. */
export function editorCallback(value: unknown): (body: ConfigPatch) => void {
  return typeof value === 'function' ? (value as (body: ConfigPatch) => void) : () => undefined;
}

/** A catalogue key handed over as a parameter, translated; nothing for a missing one. */
export function translatedParam(key: unknown): string {
  return typeof key === 'string' && key !== '' ? translate(key as CatalogueKey) : '';
}

/** A parameter that must be a text. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
