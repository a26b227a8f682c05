/*
 * Works out the value of an option setting, shows it as text in a linked row and, on a tap, opens
 * one of two editors with the same parameters.
 */
import type { ConfigPatch } from '../../../actions/configActions';
import { navigateTo, type Navigator } from '../../../navigation/navigation';
import type { Received, Vessik, VessikConfig } from '../../../store/records';
import { LinkedSettingRow } from './LinkedSettingRow';
import { rowValue, shownText } from './rowValue';
import type { SettingDescriptor } from './settingTypes';

type Props = {
  settings: SettingDescriptor;
  config: Received<VessikConfig>;
  navigation: Navigator;
  callback: (body: ConfigPatch) => void;
  /**
   * Needed only for its exchange, by which DropDownRow picks the list of base currencies.
   */
  vessik: Vessik | undefined;
};

/** A setting chosen among options: the drop-down editor or the choice editor. */
export function OptionSettingRow({ settings, config, navigation, callback, vessik }: Props) {
  const value = rowValue(config, settings);
  // Carries the value itself rather than the text shown in the row, because the editors compare it
  // with their options to mark the current choice.
  const params = {
    title: settings.key,
    value,
    apiKey: settings.apiKey,
    callback,
    exchanges: settings.exchanges,
    currentExchange: vessik?.exchange,
    message: settings.message,
    messageType: settings.messageType,
  };
  return (
    <LinkedSettingRow
      settings={settings}
      shown={shownText(settings.apiKey, value)}
      onPress={() =>
        settings.selectFromDropDown
          ? navigateTo(navigation, 'DropDownRow', params)
          : navigateTo(navigation, 'EditOption', params)
      }
    />
  );
}
