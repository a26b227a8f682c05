import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { updateActiveVessik } from '../../../actions/vessikActions';
import type { ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OutputLine } from '../../../store/records';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LargeHeader } from '../../shared/LargeHeader';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingPlaceholders } from '../../shared/LoadingPlaceholders';
import { firstTruthy } from '../../shared/numbers';
import { useVessikData } from '../../shared/useVessikData';
import { filterOutput, signalLines } from './outputLines';
import { OutputRow, SignalRow } from './OutputRows';
import { OutputSearchBar } from './OutputSearchBar';
import { OutputTabBar } from './OutputTabBar';

const SEARCH_PICTURE = require('../../../assets/searchImp.jpeg');
/** Typed into the output tab's search, this shows the hidden picture for a moment. */
const PICTURE_WORD = 'Moonlight';
const PICTURE_MS = 3000;

type Tab = { key: 'output' | 'signal'; heading: CatalogueKey; subTitle: CatalogueKey };
const TABS: readonly Tab[] = [
  { key: 'output', heading: 'vessik', subTitle: 'last_2_hours' },
  { key: 'signal', heading: 'signaller', subTitle: 'last_signal_output' },
];

const outputKey = (line: OutputLine, index: number) => `${line.log_time}-${index}`;
const signalKey = (line: string, index: number) => `${index}-${line}`;
const renderOutputRow = ({ item }: { item: OutputLine }) => <OutputRow line={item} />;
const renderSignalRow = ({ item }: { item: string }) => <SignalRow line={item} />;

/**
 * What the active vessik has logged, and the lines of its last signal, each in a tab with its own
 * search. The output loads at mount, on a pull in its tab, after a failed load when the screen is
 * shown again, and for the vessik made active (see `useVessikData`), with the loading state
 * meanwhile; a failed load with no lines to show says so. The signal follows the active vessik's
 * record, which a pull in its tab reloads.
 */
export function Output({ navigation }: ScreenProps<'Output'>) {
  const dispatch = useAppDispatch();
  const {
    vessikId,
    data: output,
    loading: isFetching,
    failed,
    token,
    reload,
  } = useVessikData('output');
  const active = useAppSelector((state) => firstTruthy(state.vessiks.activeVessik));
  const layout = useWindowDimensions();

  const [index, setIndex] = useState(0);
  const [subTitle, setSubTitle] = useState(() => translate('last_2_hours'));
  const [searches, setSearches] = useState<[string, string]>(['', '']);
  const [showPicture, setShowPicture] = useState(false);
  const pictureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pictureTimer.current), []);

  const selectTab = useCallback((next: number) => {
    setIndex(next);
    setSubTitle(translate(TABS[next].subTitle));
  }, []);

  const search = (tab: 0 | 1, text: string) => {
    setSearches((current) => (tab === 0 ? [text, current[1]] : [current[0], text]));
    if (tab !== 0 || text !== PICTURE_WORD) return;
    setShowPicture(true);
    clearTimeout(pictureTimer.current);
    pictureTimer.current = setTimeout(() => {
      setShowPicture(false);
      setSearches((current) => ['', current[1]]);
    }, PICTURE_MS);
  };

  const refreshOutput = reload;
  const refreshSignal = () => {
    if (vessikId !== undefined) dispatch(updateActiveVessik(token, vessikId));
  };

  const outputLines = Array.isArray(output) ? output : [];
  const lastSignal =
    active !== null && typeof active === 'object' && 'last_signal' in active
      ? active.last_signal
      : undefined;

  const emptyText = (key: CatalogueKey) =>
    isFetching ? (
      <LoadingPlaceholders opacity={0.6} />
    ) : (
      <Text testID="output-empty" style={styles.empty}>
        {translate(key)}
      </Text>
    );

  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => {
    // No pull indicator is kept: the fetching placeholders say that the output reloads.
    const refresh = (onRefresh: () => void) => (
      <RefreshControl refreshing={false} onRefresh={onRefresh} />
    );
    if (route.key === 'output') {
      return (
        <View style={styles.tab}>
          <OutputSearchBar
            testID="output-search-0"
            value={searches[0]}
            onChange={(text) => search(0, text)}
            autoCorrect={false}
          />
          <FlatList
            testID="output-list"
            data={isFetching ? [] : filterOutput(outputLines, searches[0], false)}
            keyExtractor={outputKey}
            renderItem={renderOutputRow}
            showsVerticalScrollIndicator={false}
            refreshControl={refresh(refreshOutput)}
            ListHeaderComponent={
              showPicture ? (
                <Image
                  testID="output-search-picture"
                  source={SEARCH_PICTURE}
                  style={styles.picture}
                />
              ) : null
            }
            ListEmptyComponent={
              failed && !isFetching && outputLines.length === 0 ? (
                <LoadFailedNotice />
              ) : (
                emptyText('no_current_output_available_in_your_vessik')
              )
            }
          />
        </View>
      );
    }
    return (
      <View style={styles.tab}>
        <OutputSearchBar
          testID="output-search-1"
          value={searches[1]}
          onChange={(text) => search(1, text)}
        />
        <FlatList
          testID="signal-list"
          data={isFetching ? [] : filterOutput(signalLines(lastSignal), searches[1], true)}
          keyExtractor={signalKey}
          renderItem={renderSignalRow}
          showsVerticalScrollIndicator={false}
          refreshControl={refresh(refreshSignal)}
          ListEmptyComponent={emptyText('no_current_signal_output_available_in_your_vessik')}
        />
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <LargeHeader title={translate('output')} subTitle={subTitle} />
      <TabView
        navigationState={{ index, routes: TABS as Tab[] }}
        renderScene={renderScene}
        onIndexChange={selectTab}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <OutputTabBar
            titles={TABS.map((tab) => translate(tab.heading))}
            index={index}
            onSelect={selectTab}
          />
        )}
      />
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tab: { flex: 1 },
  picture: { width: '100%', height: 300, resizeMode: 'contain', alignSelf: 'center' },
  empty: {
    color: EMPTY_LIST_TEXT,
    textAlign: 'center',
    marginTop: 20,
    fontFamily: FONTS.regular,
  },
});
