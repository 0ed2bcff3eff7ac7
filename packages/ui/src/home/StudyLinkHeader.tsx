import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../controls/Icon';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { useStudyLinkSearchParams } from './useStudyLinkSearchParams';

export function StudyLinkHeader() {
  const theme = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { title } = useStudyLinkSearchParams();
  const handleOnBackPress = () => (router.canGoBack() ? router.back() : router.navigate('/study'));
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 20 }]}>
      <Pressable
        onPress={handleOnBackPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
      >
        <Icon name="arrowLeft" size={24} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  spacer: { width: 24, height: 24 },
});
