import { StyleSheet, Text, View } from 'react-native';

/** The smallest page an Expo web app can show: the baseline of the start-up benchmark. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="blank-text">Blank Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
