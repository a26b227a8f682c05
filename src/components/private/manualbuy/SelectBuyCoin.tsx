/*
 * Loads the exchange's coin table once at mount, then derives the visible rows on every render
 * from three pieces of state: the full list, the allowed list and an optional search result. The
 * switch picks the source list, and typing stores a filtered copy of that source. A tapped row
 * calls the handler that the order form passed through the route and then navigates back, so the
 * choice travels by callback rather than by a return value. A failed load replaces the whole
 * screen with a message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Switch, Text, TextInput, View } from 'react-native';

import { requestEnvelope } from '../../../actions/request';
import { apiUrl, path } from '../../../actions/url';
import { getParam, navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { GAIN } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { CoinListItem } from './CoinListItem';
import { coinTable, filterCoins, isNotFound, rowsOf } from './coinList';
import { manualBuyStyles as styles } from './manualBuyStyles';

/** How long the allowed-only switch stays locked after a flip. */
export const SWITCH_LOCK_MS = 2000;

/**
 * The symbol is the row's identity, so a symbol must occur only once among the rows; React needs
 * unique keys to match rows between renders.
 */
const coinKey = (coin: string) => coin;

/**
 * The coins the exchange trades against the vessik's base currency, or only the allowed ones,
 * with a search over the symbols. A tap hands the coin to the order form and returns there.
 */
export function SelectBuyCoin({ navigation, route }: ScreenProps<'SelectBuyCoin'>) {
  const title = getParam(route, 'title', '');
  const exchange = getParam<unknown>(route, 'exchange', '');
  const baseCurrency = getParam<unknown>(route, 'baseCurrency', '');
  const chosenOnForm = getParam<unknown>(route, 'selectedCoinToBuy', false);
  const handler = getParam<((coin: string) => void) | undefined>(
    route,
    'manualBuyStateHandler',
    undefined,
  );
  // Holds the list from the first render; later changes of the route parameter do not reach it.
  const allowedParam = useRef(getParam<unknown>(route, 'allowedCoins', undefined));

  const [error, setError] = useState('');
  const [selectedCoin, setSelectedCoin] = useState('');
  const [searchString, setSearchString] = useState('');
  // Undefined means no search result is held and the current list shows; an empty array is a real
  // result with no matches, and shows no rows.
  const [coinsFiltered, setCoinsFiltered] = useState<string[] | undefined>(undefined);
  const [allowedCoins, setAllowedCoins] = useState<string[]>([]);
  const [allCoins, setAllCoins] = useState<string[]>([]);
  const [symbols, setSymbols] = useState<Record<string, string>>({});
  // Despite the name, true narrows the list to the allowed coins and false shows all of them.
  const [showAllCoins, setShowAllCoins] = useState(false);
  const [disabledSwitch, setDisabledSwitch] = useState(false);
  const [settingUpEnv, setSettingUpEnv] = useState(true);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The load effect runs once, so it reads the exchange and base currency as they were at the
  // first render.
  const mount = useRef({ exchange, baseCurrency });

  useEffect(() => {
    let mounted = true;
    const { exchange: key, baseCurrency: base } = mount.current;
    requestEnvelope(() => ({
      method: 'GET',
      url: apiUrl(path`/v1/exchange/${String(key ?? '')}/basecurrencies`),
    })).then(
      (body) => {
        if (!mounted) return;
        if (isNotFound(body)) {
          setError(translate('base_currency_not_found'));
          return;
        }
        // The rejection handler below does not see errors thrown inside this success handler, so a
        // table that cannot be read is caught here and ends in the same message.
        try {
          const table = coinTable(body.data, String(base ?? ''));
          const allowed = allowedParam.current;
          setSymbols(table.symbols);
          setAllCoins(table.allCoins);
          // Anything but an array counts as no allowed coins, which leaves the list empty while
          // the switch is on.
          setAllowedCoins(Array.isArray(allowed) ? allowed.map(String) : []);
          setSettingUpEnv(false);
        } catch {
          setError(translate('failed_fetching_the_base_currencies_please_try_again_later'));
        }
      },
      () => {
        if (mounted) {
          setError(translate('failed_fetching_the_base_currencies_please_try_again_later'));
        }
      },
    );
    // After unmount a late answer is ignored and a pending unlock is cancelled, so neither sets
    // state on a screen that is gone.
    return () => {
      mounted = false;
      clearTimeout(unlockTimer.current);
    };
  }, []);

  const currentList = showAllCoins ? allowedCoins : allCoins;

  const filterSearch = (text: string, list: readonly string[]) => {
    setSearchString(text);
    setCoinsFiltered(filterCoins(text, list));
  };

  // The search result was computed from the list being left, so it is dropped together with its
  // text; otherwise coins of the old list would stay visible after the flip.
  const toggleCoinsSwitch = () => {
    if (disabledSwitch) return;
    setDisabledSwitch(true);
    setShowAllCoins((on) => !on);
    setCoinsFiltered(undefined);
    setSearchString('');
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setDisabledSwitch(false), SWITCH_LOCK_MS);
  };

  // A stable callback lets the memoised rows skip rendering while the user types. The handler runs
  // before the navigation, so the form has already dropped the previous coin's price and begun the
  // new lookup on return. Without a handler the tap only navigates.
  const selectCoinHandler = useCallback(
    (coin: string) => {
      setSelectedCoin(coin);
      handler?.(coin);
      navigateTo(navigation, 'ManualBuy');
    },
    [handler, navigation],
  );

  const background = { backgroundColor: theme.BACKGROUND_COLORS.containerBG };
  const textColor = { color: theme.TEXT_COLORS.textColor };

  // Nothing clears the error once set, so a new attempt needs a fresh mount. This return must stay
  // below the hooks, which have to run in the same order on every render.
  if (error !== '') {
    return (
      <View style={[styles.screen, background]}>
        <BackHeader navigation={navigation} title={title} />
        <Text testID="select-coin-error" style={[styles.message, textColor]}>
          {error}
        </Text>
      </View>
    );
  }

  // A tap here outranks the form's coin: with ETH passed in and BTC tapped, BTC is ticked. With
  // neither, false matches no row.
  const checked =
    selectedCoin !== '' ? selectedCoin : typeof chosenOnForm === 'string' ? chosenOnForm : false;
  const rows = rowsOf(coinsFiltered ?? currentList, String(baseCurrency ?? ''));

  return (
    <View style={[styles.screen, background]}>
      <BackHeader navigation={navigation} title={title} />
      <Text style={styles.errorLine}>{error}</Text>
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, textColor]}>{translate('show_allowed_only')}</Text>
        <Switch
          testID="select-coin-allowed-only"
          value={showAllCoins}
          onValueChange={toggleCoinsSwitch}
          disabled={disabledSwitch}
          trackColor={{ true: GAIN }}
        />
      </View>
      <View style={styles.searchBar}>
        <TextInput
          testID="select-coin-search"
          value={searchString}
          onChangeText={(text) => filterSearch(text, currentList)}
          autoCorrect={false}
          placeholder={translate('search')}
          placeholderTextColor={theme.TEXT_COLORS.placeholderTextColor}
          style={[
            styles.searchField,
            textColor,
            { backgroundColor: theme.BACKGROUND_COLORS.inputFieldBG },
          ]}
        />
        <Pressable
          testID="select-coin-search-cancel"
          accessibilityRole="button"
          onPress={() => {
            setSearchString('');
            setCoinsFiltered(currentList);
          }}
        >
          <Text style={[styles.searchCancel, textColor]}>Cancel</Text>
        </Pressable>
      </View>
      {settingUpEnv ? (
        <View style={styles.form}>
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList
          testID="select-coin-list"
          style={styles.form}
          data={rows}
          keyExtractor={coinKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CoinListItem
              coin={item}
              fullCoinName={symbols[item]}
              selectCoinHandler={selectCoinHandler}
              checked={checked}
            />
          )}
        />
      )}
      <FooterMenu tab="manualBuy" navigation={navigation} />
    </View>
  );
}
