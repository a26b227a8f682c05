/*
 * Loads the configuration of the active vessik and lists its sections as links in three groups. On
 * mount the component takes the active vessik, reads the access token from storage and dispatches
 * the fetch; the result comes back through the store. While the store reports a fetch, a blank
 * view replaces the page. A second effect watches that same flag and raises a toast when a fetch
 * ends without a usable record. Each link gets the kept vessik together with the store's current
 * configuration.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchConfig } from '../../../actions/configActions';
import type { ScreenProps } from '../../../navigation/navigation';
import { currentSession } from '../../../session/session';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { firstTruthy } from '../../shared/numbers';
import { renderToast } from '../../shared/renderToast';
import { ConfigSectionLink } from './ConfigSectionLink';
import { buying, general, selling } from './configSections';
import { isConfigRecord, isVessikRecord } from './vessikRecord';

/**
 * The order here is the order on screen. A group must hold at least one link, since its heading
 * and React key are read from `links[0].category`.
 */
const GROUPS = [general, buying, selling];

/**
 * The sections of the active vessik's configuration in three groups. The configuration loads
 * once per mount, for the vessik that was active then; the links hand that vessik on.
 */
export function ConfigurationIndex({ navigation }: ScreenProps<'ConfigurationIndex'>) {
  const dispatch = useAppDispatch();
  const { config, isFetching } = useAppSelector((state) => state.config);
  const active = useAppSelector((state) => firstTruthy(state.vessiks.activeVessik));
  // If no valid vessik is active on the first render, this stays undefined until the screen is
  // mounted again: nothing is fetched and every link stays disabled.
  const [vessik] = useState(() => (isVessikRecord(active) ? active : undefined));

  useEffect(() => {
    if (vessik === undefined) return;
    let mounted = true;
    // The token read is asynchronous, so `mounted` is checked before dispatching: leaving the
    // screen first means no fetch. A missing token is sent as an empty string, while a failed read
    // ends quietly without a fetch.
    storage.getItem('accessToken').then(
      (token) => mounted && dispatch(fetchConfig(vessik.id, token ?? '')),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, vessik]);

  // Once for each end of a load or save that left no configuration record.
  const wasFetching = useRef(isFetching);
  // Captured on the first render, so a toast raised later runs through the session that was
  // current at mount, not one begun since.
  const [session] = useState(currentSession);
  useEffect(() => {
    // Only the change from fetching to not fetching counts. A first render with `isFetching` false
    // and no record shows nothing; true followed by false with no record shows one toast.
    if (wasFetching.current && !isFetching && !isConfigRecord(config)) {
      session.run(() => renderToast(translate('could_not_load_your_vessik_config')));
    }
    // Must come after the comparison. Updated first, the ref would equal `isFetching` and the
    // condition above could never hold.
    wasFetching.current = isFetching;
  }, [isFetching, config, session]);

  const background = { backgroundColor: theme.BACKGROUND_COLORS.containerBG };
  // Returns only after all hooks have run, because React needs the same hooks in the same order on
  // every render.
  if (isFetching)
    return <View testID="configuration-index-loading" style={[styles.screen, background]} />;

  const color = theme.TEXT_COLORS.textColor;
  return (
    <View testID="configuration-index" style={[styles.screen, background]}>
      <BackHeader navigation={navigation} title={translate('configuration')} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {GROUPS.map((links) => (
          <View key={links[0].category}>
            {/* The group's own word, shown as stored in every language. */}
            <Text
              testID={`config-group-${links[0].category}`}
              style={[
                styles.divider,
                { color, backgroundColor: theme.BACKGROUND_COLORS.containerBGLight },
              ]}
            >
              {links[0].category}
            </Text>
            {links.map((link) => (
              <ConfigSectionLink
                key={link.screen}
                link={link}
                config={config}
                vessik={vessik}
                navigation={navigation}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: {
    fontFamily: FONTS.semibold,
    fontSize: 13,
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 6,
  },
});
