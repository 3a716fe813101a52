// The baseline of the start-up benchmark: a blank React Native web app, one screen with one text, built
// by the same toolchain as the app (EXPO_PUBLIC_BENCH=startup-blank). React Native's own Text on
// purpose: nothing of the app's may come along.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function BlankScreen() {
  return (
    <View style={styles.page}>
      <Text testID="blank-screen">岚峰大师</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('blank', () => BlankScreen);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
