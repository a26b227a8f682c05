import { StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n/translate';
import { EMPTY_LIST_TEXT } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/**
 * What a list shows in place of its empty text when its latest load failed: a failed load is
 * never drawn as "nothing there".
 */
export function LoadFailedNotice({ testID = 'load-failed' }: { testID?: string }) {
  return (
    <Text testID={testID} style={styles.notice}>
      {translate('something_went_wrong')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: EMPTY_LIST_TEXT, textAlign: 'center', marginTop: 20, fontFamily: FONTS.regular },
});
