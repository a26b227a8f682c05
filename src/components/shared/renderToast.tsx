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

/** The toast type of a refusal: the same toast on red. */
const REFUSAL = 'refusal';

/** Shows a refusal toast (red) at the bottom for 3 seconds, `bottomOffset` above the edge. */
export function renderRefusalToast(text: string, bottomOffset = NOTICE_BOTTOM_OFFSET): void {
  Toast.show({
    type: REFUSAL,
    text1: text,
    position: 'bottom',
    visibilityTime: NOTICE_DURATION_MS,
    bottomOffset,
  });
}

function Notice({ text1, isVisible, testID = 'notice-toast', color = ACCENT }: NoticeProps) {
  // Hidden from assistive technologies while it slides away, so a stale notice is never read out.
  return (
    <View
      testID={testID}
      style={[styles.notice, { backgroundColor: color }]}
      aria-hidden={!isVisible}
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

type NoticeProps = ToastConfigParams<unknown> & { testID?: string; color?: string };

const toastConfig: ToastConfig = {
  [NOTICE]: (params) => <Notice {...params} />,
  [REFUSAL]: (params) => <Notice {...params} testID="refusal-toast" color={REFUSAL_RED} />,
};

/** The toast host; the root mounts it once, above the screen stack. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: 6,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  text: {
    color: WHITE,
    fontSize: 14,
    textAlign: 'center',
  },
});
