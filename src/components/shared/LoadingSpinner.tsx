import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import animation from '../../assets/animation/loading.json';

/** The loading animation: started at once, repeated without end, half the width, 150 high. */
export function LoadingSpinner() {
  return (
    <LottieView testID="loading-spinner" source={animation} autoPlay loop style={styles.spinner} />
  );
}

const styles = StyleSheet.create({
  spinner: { width: '50%', height: 150, alignSelf: 'center' },
});
