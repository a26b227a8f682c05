import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ACCENT, REFUSAL_RED, WHITE } from '../../theme/colors';

/** The toast type of the app's information toast; the host's config draws it. */
const NOTICE = 'notice';
const NOTICE_DURATION_MS = 3000;
const NOTICE_BOTTOM_OFFSET = 40;

/** Shows the app's one information toast at the bottom of the screen; a newer one replaces it. */
export function renderToast(text: string): void {
  Toast.show({
    type: NOTICE,
    text1: text,
    position: 'bottom',
    visibilityTime: NOTICE_DURATION_MS,
    bottomOffset: NOTICE_BOTTOM_OFFSET,
  });
}

/** The toast type of a refusal: the same notice on red. */
const REFUSAL = 'refusal';

/** Shows a refusal at the bottom of the screen, on red, for 3000 ms; a newer toast replaces it. */
export function renderRefusalToast(text: string): void {
  Toast.show({
    type: REFUSAL,
    text1: text,
    position: 'bottom',
    visibilityTime: NOTICE_DURATION_MS,
    bottomOffset: NOTICE_BOTTOM_OFFSET,
  });
}

function Notice({ text1, isVisible, type }: ToastConfigParams<unknown>) {
  const refusal = type === REFUSAL;
  // Hidden from assistive technologies while it slides away, so a stale notice is never read out.
  return (
    <View
      testID={refusal ? 'refusal-toast' : 'notice-toast'}
      style={[styles.notice, refusal ? styles.refusal : null]}
      aria-hidden={!isVisible}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [NOTICE]: (params) => <Notice {...params} />,
  [REFUSAL]: (params) => <Notice {...params} />,
};

/** The toast host; the root mounts it once, above the screen stack. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: ACCENT,
    borderRadius: 6,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  refusal: { backgroundColor: REFUSAL_RED },
  text: {
    color: WHITE,
    fontSize: 14,
    textAlign: 'center',
  },
});
