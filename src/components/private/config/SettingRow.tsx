import { useCallback, useEffect, useRef, useState } from 'react';

import { setConfig, type ConfigPatch, type SaveResult } from '../../../actions/configActions';
import type { Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { currentSession } from '../../../session/session';
import { useAppDispatch } from '../../../store/hooks';
import type { Id, Vessik } from '../../../store/records';
import { renderToast } from '../../shared/renderToast';
import { useVessikData } from '../../shared/useVessikData';
import { EditSettingRow } from './EditSettingRow';
import { OptionSettingRow } from './OptionSettingRow';
import { switchBody, switchPosition } from './saveBodies';
import type { SettingDescriptor } from './settingTypes';
import { ToggleSettingRow } from './ToggleSettingRow';

type Props = {
  settings: SettingDescriptor;
  navigation: Navigator;
  /** The vessik whose configuration is saved, and whose exchange the option rows offer. */
  vessik: Vessik | undefined;
};

/**
 * One setting of a section: a switch, an option row or a text row by the descriptor's
 * `editField`. Every change is saved at once, one key per save; a save that fails or is refused
 * says so in a toast. Each row shows what the store holds for its vessik whenever that changes: a
 * switch stands where the user moved it only while its save is under way, then where the store
 * says (the saved value, or the previous one after a failure, or the value read again after a
 * lost answer).
 */
export function SettingRow({ settings, navigation, vessik }: Props) {
  const dispatch = useAppDispatch();
  const { vessikId: shownId, data: config, loading } = useVessikData('config', { load: false });
  // The vessik whose configuration this row edits and saves to.
  const [vessikId] = useState(() => vessik?.id);
  // Where the user moved the switch, while that move's save is under way.
  const [moved, setMoved] = useState<boolean | undefined>(undefined);
  const token = useRef<Promise<string> | undefined>(undefined);
  const mounted = useRef(true);
  const lastToggle = useRef(0);

  useEffect(() => {
    mounted.current = true;
    // A change made before the token has been read waits for it rather than being lost.
    token.current = storage.getItem('accessToken').then(
      (stored) => stored ?? '',
      () => '',
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const stateHandler = useCallback(
    (body: ConfigPatch): Promise<SaveResult> => {
      if (vessikId === undefined) {
        const failure = JSON.stringify(translate('something_went_wrong'));
        renderToast(failure);
        return Promise.resolve({ saved: false, failure });
      }
      const read = token.current ?? Promise.resolve('');
      const session = currentSession();
      return read
        .then((accessToken) =>
          session.isCurrent()
            ? dispatch(setConfig(vessikId, accessToken, body))
            : { saved: false as const, failure: '' },
        )
        .then((result) => {
          if (!result.saved) session.run(() => renderToast(result.failure));
          return result;
        });
    },
    [dispatch, vessikId],
  );

  const toggleSwitch = (on: boolean) => {
    const toggle = ++lastToggle.current;
    setMoved(on);
    void stateHandler(switchBody(settings.apiKey, on)).then(() => {
      // Only the latest move hands the switch back to the store; a later one is still saving.
      if (mounted.current && toggle === lastToggle.current) setMoved(undefined);
    });
  };

  // While a load or a save of the configuration is under way the row is hidden; its state stays.
  // So it is while the store holds no configuration of this row's vessik, or another vessik is
  // active: nothing of another vessik is shown or edited here.
  if (loading || config === undefined || !sameId(shownId, vessikId)) return null;

  const callback = (body: ConfigPatch) => {
    void stateHandler(body);
  };
  switch (settings.editField) {
    case 'toggle':
      return (
        <ToggleSettingRow
          settings={settings}
          toggleSwitch={toggleSwitch}
          switchValue={moved ?? switchPosition(settings.value)}
        />
      );
    case 'options':
      return (
        <OptionSettingRow
          settings={settings}
          config={config}
          navigation={navigation}
          callback={callback}
          vessik={vessik}
        />
      );
    default:
      return (
        <EditSettingRow
          settings={settings}
          config={config}
          navigation={navigation}
          callback={callback}
        />
      );
  }
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);
