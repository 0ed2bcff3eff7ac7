/*
 * Shows the title from the route's parameters beside a back control, with an empty heading when
 * there is none.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackBar } from '../controls/BackBar';
import { Text } from '../theme/Text';
import { useStudyLinkSearchParams } from './useStudyLinkSearchParams';

export function StudyLinkHeader() {
  const router = useRouter();
  const { title } = useStudyLinkSearchParams();
  // A viewer opened straight from its address has no history to go back to, so the control leads
  // to the Study page instead.
  const handleOnBackPress = () => (router.canGoBack() ? router.back() : router.navigate('/study'));
  return (
    <BackBar onBackPress={handleOnBackPress} style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
    </BackBar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 20 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
});
