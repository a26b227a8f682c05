import type { ConfigPatch } from '../../../actions/configActions';
import { navigateTo, type Navigator } from '../../../navigation/navigation';
import type { Received, VessikConfig } from '../../../store/records';
import { LinkedSettingRow } from './LinkedSettingRow';
import { rowValue, shownText } from './rowValue';
import { isSecretKey } from './secrets';
import { valueText } from './settingValues';
import type { SettingDescriptor } from './settingTypes';

type Props = {
  settings: SettingDescriptor;
  /** The configuration of the row's vessik. */
  config: Received<VessikConfig>;
  navigation: Navigator;
  callback: (body: ConfigPatch) => void;
};

/** A free-text setting; its editor opens with the shown value, a credential's editor empty. */
export function EditSettingRow({ settings, config, navigation, callback }: Props) {
  const value = rowValue(config, settings);
  return (
    <LinkedSettingRow
      settings={settings}
      shown={shownText(settings.apiKey, value)}
      onPress={() =>
        navigateTo(navigation, 'EditSetting', {
          title: settings.key,
          // A credential never travels in navigation state: its editor is write-only.
          value: isSecretKey(settings.apiKey) ? '' : (valueText(value) ?? ''),
          apiKey: settings.apiKey,
          callback,
          placeHolder: settings.placeholder,
          messageType: settings.messageType,
          message: settings.message,
        })
      }
    />
  );
}
