import { StyleSheet, Text, View } from 'react-native';

/** One screen with one text: the smallest app the same SDK can start. */
export default function App() {
  return (
    <View style={styles.page}>
      <Text>Bare start</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
