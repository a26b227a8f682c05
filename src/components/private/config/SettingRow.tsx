import { useCallback, useEffect, useRef, useState } from 'react';

import { setConfig, type ConfigPatch, type SaveResult } from '../../../actions/configActions';
import type { Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { currentSession } from '../../../session/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Vessik } from '../../../store/records';
import { renderToast } from '../../shared/renderToast';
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
 * says so in a toast, and a switch then returns to where it was.
 */
export function SettingRow({ settings, navigation, vessik }: Props) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config);
  // Taken once, when the row mounts: later changes of the store do not move the switch.
  const [switchValue, setSwitchValue] = useState(() => switchPosition(settings.value));
  const [vessikId] = useState(() => vessik?.id);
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
    const previous = switchValue;
    const toggle = ++lastToggle.current;
    setSwitchValue(on);
    stateHandler(switchBody(settings.apiKey, on)).then((result) => {
      // Only the latest move is undone; a later one already set the switch again.
      if (!result.saved && mounted.current && toggle === lastToggle.current) {
        setSwitchValue(previous);
      }
    });
  };

  // While a load or a save of the configuration is under way the row is hidden; its state stays.
  if (config.isFetching) return null;

  const callback = (body: ConfigPatch) => {
    void stateHandler(body);
  };
  switch (settings.editField) {
    case 'toggle':
      return (
        <ToggleSettingRow
          settings={settings}
          toggleSwitch={toggleSwitch}
          switchValue={switchValue}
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
