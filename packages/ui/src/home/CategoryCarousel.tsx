import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePracticeQuestions } from '../content/questionSets';
import type { SubCategory } from '../content/types';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { IMAGE_SIZE } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

interface CategoryCarouselProps {
  title: string;
  subCategories: SubCategory[];
}

export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const dispatch = useAppDispatch();
  const router = useRouter();

  const startQuiz = (subCategory: SubCategory) => {
    dispatch(questionsActions.setCurrentQuestions(generatePracticeQuestions(subCategory.questionIds)));
    router.push('/practice/questions/0');
  };

  return (
    <View style={styles.block}>
      <Heading size="medium">{title}</Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {subCategories.map((subCategory) => (
          <Pressable
            key={subCategory.id}
            onPress={() => startQuiz(subCategory)}
            accessibilityRole="button"
            // The name holds all the card's visible text, so a quiz can be called by what it shows.
            accessibilityLabel={[`${title}: ${subCategory.name}`, subCategory.subtitle]
              .filter(Boolean)
              .join(', ')}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Image source={subCategory.image} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text style={styles.name}>{subCategory.name}</Text>
            {subCategory.subtitle ? <Text variant="small">{subCategory.subtitle}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  row: { gap: 20, marginTop: 12 },
  card: { width: IMAGE_SIZE },
  pressed: { opacity: 0.8 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  name: { fontWeight: 'bold', marginTop: 8 },
});
