import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../controls';
import { useAppSelector } from '../state/hooks';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { useGlobalParamQuestionIdx } from './useGlobalParamQuestionIdx';

const ICON_SIZE = 24;

/** The top bar of a question flow: the back arrow and the position in the set. */
export function QuestionsFlowHeader({ onBackPress }: { onBackPress: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const questionIdx = useGlobalParamQuestionIdx();
  const questionCount = useAppSelector((state) => state.questions.currentQuestions.length);
  // A route whose index matches no question shows no count rather than "NaN of 10".
  const hasQuestion = questionIdx >= 0 && questionIdx < questionCount;

  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 20 }]}>
      <StatusBar style="dark" />
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBackPress}>
        <Icon name="arrowLeft" size={ICON_SIZE} />
      </Pressable>
      <Text>{hasQuestion ? `${questionIdx + 1} of ${questionCount}` : ''}</Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
});
