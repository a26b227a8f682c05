import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthHeader } from './AuthHeader';
import { authFormStyles } from './authFormStyles';

type Props = {
  headerText: string;
  subTitle: string;
  children: ReactNode;
  /** Replaces the form padding of the scroll content. */
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * The frame of every screen before sign-in: the fixed light page with dark status-bar content, and
 * a scroll area that starts with the `AuthHeader`. It never reads the process-wide colour set.
 */
export function AuthPage({
  headerText,
  subTitle,
  children,
  contentStyle = authFormStyles.content,
  showsVerticalScrollIndicator,
}: Props) {
  return (
    <View testID="auth-page" style={authFormStyles.page}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      >
        <AuthHeader headerText={headerText} subTitle={subTitle} />
        {children}
      </ScrollView>
    </View>
  );
}
