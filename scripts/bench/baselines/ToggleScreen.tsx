// The bare stack's answer: one screen of text and one pressable whose name says whether it is
// chosen. The same view is drawn by the bare expo-router app, by bare react-native-web, and from
// a store by the expo-router app built with the app's navigators and store libraries.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BASELINE_TEXT, TOGGLE_NAME, toggleLabel } from './screen';

export function ToggleView({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>{BASELINE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={toggleLabel(chosen)}
        onPress={onPress}
        style={[styles.option, chosen && styles.chosen]}
      >
        <Text>{TOGGLE_NAME}</Text>
      </Pressable>
    </View>
  );
}

export function ToggleScreen() {
  const [chosen, setChosen] = useState(false);
  return <ToggleView chosen={chosen} onPress={() => setChosen((value) => !value)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 16 },
  heading: { fontSize: 24, fontWeight: '700' },
  option: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: '#888' },
  chosen: { backgroundColor: '#cde8d4', borderColor: '#1c7a3a' },
});
