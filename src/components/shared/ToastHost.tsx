import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ACCENT, REFUSAL_RED, WHITE } from '../../theme/colors';
import { NOTICE, REFUSAL } from './renderToast';
import { attachToastHost } from './toastQueue';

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
  useEffect(() => attachToastHost((params) => Toast.show(params)), []);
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
