import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getParam, navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { theme } from '../../../theme/theme';
import { renderToast } from '../../shared/renderToast';
import { ChoiceLine } from './ChoiceLine';
import { EditorHeader } from './EditorHeader';
import { editorCallback, textParam, translatedParam } from './editorParams';
import { saveBody } from './saveBodies';
import type { BaseCurrencyEntry, DropDownOption } from './settingTypes';

const NO_EXCHANGE = 'Please select an exchange';

function isOption(item: unknown): item is DropDownOption {
  return (
    item !== null &&
    typeof item === 'object' &&
    typeof (item as DropDownOption).value === 'string' &&
    typeof (item as DropDownOption).normalized === 'string'
  );
}

/**
 * The options offered: the list given, or for the base currency the currencies of the current
 * exchange (none for an exchange that has no entry).
 */
function dropDownOptions(apiKey: string, given: unknown, exchange: string): DropDownOption[] {
  if (!Array.isArray(given)) return [];
  if (apiKey !== 'collect_currency') return given.filter(isOption);
  const entry = (given as BaseCurrencyEntry[]).find(
    (item) => item?.exchange === exchange.toLowerCase(),
  );
  return Array.isArray(entry?.baseCurrencies) ? entry.baseCurrencies.filter(isOption) : [];
}

/**
 * The drop-down editor: one choice of a list, or, for the allowed coins, several. A single choice
 * is handed back on every Save; the allowed coins only when at least one is chosen, in the order
 * they were stored followed by the order of the taps.
 */
export function DropDownRow({ navigation, route }: ScreenProps<'DropDownRow'>) {
  const apiKey = textParam(getParam(route, 'apiKey', ''));
  const multiple = apiKey === 'allowed_coins';
  const exchange = textParam(getParam(route, 'currentExchange', ''));
  const noExchange = apiKey === 'collect_currency' && exchange === '';
  const [options] = useState(() =>
    dropDownOptions(apiKey, getParam(route, 'exchanges', []), exchange),
  );
  const [value, setValue] = useState(() => getParam<unknown>(route, 'value', undefined));
  const [allowedCoins, setAllowedCoins] = useState<string[]>(() => {
    const given = getParam<unknown>(route, 'value', undefined);
    return Array.isArray(given) ? given.filter((coin) => typeof coin === 'string') : [];
  });

  useEffect(() => {
    if (!noExchange) return;
    renderToast(NO_EXCHANGE);
    navigateTo(navigation, 'ConfigurationIndex');
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (noExchange) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]} />
    );
  }

  const callback = editorCallback(getParam(route, 'callback', undefined));
  const save = () => {
    if (multiple) {
      if (allowedCoins.length > 0) callback(saveBody(apiKey, allowedCoins));
    } else if (typeof value === 'string' && value !== '') {
      callback(saveBody(apiKey, value));
    }
    navigation.goBack();
  };
  const tap = (option: DropDownOption) => {
    if (!multiple) {
      setValue(option.value);
      return;
    }
    setAllowedCoins((chosen) =>
      chosen.includes(option.value)
        ? chosen.filter((coin) => coin !== option.value)
        : [...chosen, option.value],
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <EditorHeader
        navigation={navigation}
        title={translatedParam(getParam(route, 'title', ''))}
        onSave={save}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {options.map((option, index) => (
          <ChoiceLine
            key={`${index}-${option.value}`}
            testID={`drop-down-${option.value}`}
            label={option.normalized}
            checked={multiple ? allowedCoins.includes(option.value) : option.value === value}
            role={multiple ? 'checkbox' : 'radio'}
            onPress={() => tap(option)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
