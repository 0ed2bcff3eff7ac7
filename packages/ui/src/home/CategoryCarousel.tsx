import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePracticeQuestions } from '../content/questionSets';
import type { SubCategory } from '../content/types';
import { useStartFlow } from '../navigation/startFlow';
import { LazyPicture } from '../platform/LazyPicture';
import { FONT_SIZE, IMAGE_SIZE } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { getLineHeightFromFontSize } from '../theme/styleProps';
import { Text } from '../theme/Text';

interface CategoryCarouselProps {
  title: string;
  subCategories: SubCategory[];
}

export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const startFlow = useStartFlow();
  const startQuiz = (subCategory: SubCategory) =>
    startFlow('practice', generatePracticeQuestions(subCategory.questionIds));

  return (
    <View style={styles.block}>
      <Heading size="medium" style={styles.title}>
        {title}
      </Heading>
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
            <LazyPicture source={subCategory.image} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text style={styles.name}>{subCategory.name}</Text>
            {subCategory.subtitle ? <Text variant="small">{subCategory.subtitle}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const MARGIN = 20;

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  title: { marginHorizontal: MARGIN },
  // The cards scroll under the screen's edge; the first and last keep to the page's margin.
  row: { gap: 20, marginTop: 12, paddingHorizontal: MARGIN },
  card: { width: IMAGE_SIZE },
  pressed: { opacity: 0.8 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  // Two lines are kept for every name, so that the subtitles of a row share one baseline.
  name: { fontWeight: 'bold', marginTop: 8, minHeight: 2 * getLineHeightFromFontSize(FONT_SIZE.body) },
});
