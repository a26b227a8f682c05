/*
 * Draws a read-only profile screen from the store. Opening it hands the stored token to a fetch
 * action; what the store then holds under userProfile comes back through the selector, is narrowed
 * to an object, and runs through the FIELDS table into one ProfileField per entry. While the store
 * reports fetching, a spinner takes the place of the fields, but the header and the footer menu
 * stay usable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchUserProfile } from '../../../actions/userProfileActions';
import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ProfileRecord } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { useStoredToken } from '../../shared/useStoredToken';
import { ProfileField } from './ProfileField';

/** The fields shown, in their order: label key and the record's member. */
const FIELDS: readonly (readonly [CatalogueKey, keyof ProfileRecord])[] = [
  ['full_name', 'name'],
  ['email', 'email'],
  ['phone', 'phone'],
  ['address_line_1', 'address1'],
  ['address_line_2', 'address2'],
  ['postal_code', 'postal_code'],
  ['region', 'region'],
  ['city', 'city'],
  ['country', 'country'],
  ['website', 'website'],
];

/**
 * The member name serves as React key and as test id, so a member may stand in FIELDS once only.
 * The entry ['full_name', 'name'] gives the id "profile-name", and ProfileField derives
 * "profile-name-value" from it for the text.
 */
function renderUserProfile(profile: Partial<ProfileRecord>) {
  return FIELDS.map(([label, member]) => (
    <ProfileField
      key={member}
      testID={`profile-${member}`}
      label={translate(label)}
      value={profile[member]}
    />
  ));
}

/**
 * The signed-in user's profile as the service holds it, reloaded each time the screen opens.
 * Until the reload starts it shows what the store holds ("-" everywhere before any load); a
 * failed reload keeps the last loaded values.
 */
export function UserProfile({ navigation, route }: ScreenProps<'UserProfile'>) {
  const title = getParam(route, 'title', '');
  const dispatch = useAppDispatch();
  const { userProfile, isFetching } = useAppSelector((state) => state.userProfile);

  // Without a token nothing is dispatched, and the screen stays on what the store holds.
  useStoredToken((token) => {
    if (token) dispatch(fetchUserProfile(token));
  });

  // typeof null is 'object' too, hence both checks. With the empty object each member reads as
  // undefined, which ProfileField shows as "-".
  const profile: Partial<ProfileRecord> =
    userProfile !== null && typeof userProfile === 'object' ? userProfile : {};
  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {isFetching ? (
          <LoadingSpinner />
        ) : (
          <View testID="profile-form" style={styles.form}>
            {renderUserProfile(profile)}
          </View>
        )}
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 20 },
  form: { width: '95%' },
});
