import { Redirect } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { Heading } from '../theme/Heading';
import { useTheme } from '../theme/useTheme';

export function PracticeScreen() {
  const theme = useTheme();
  const userId = useAppSelector((state) => state.user.id);
  if (!userId) return <Redirect href="/onboarding" />;
  return (
    <ScrollView style={{ backgroundColor: theme.background }}>
      <View style={[styles.hero, { backgroundColor: theme.brandMainDark }]}>
        <Heading size="large" color="light">
          Pass your test.
        </Heading>
        <Heading size="large" color="light">
          The first time.
        </Heading>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: 20, paddingTop: 47, paddingBottom: 24 },
});
