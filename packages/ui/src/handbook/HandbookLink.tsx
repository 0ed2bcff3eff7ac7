/*
 * Draws a link to the part of the handbook that belongs to a question, or nothing at all. The
 * study links come from the store, `handbookSectionLink` picks the chapter among them and adds the
 * anchor, and a press pushes the viewer's route with that address and title as parameters.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { HandbookSection } from '../content/types';
import { selectStudyLinks } from '../state/selectStudyLinks';
import { useAppSelector } from '../state/hooks';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { handbookSectionLink } from './handbookSectionLink';

/** "Read in the handbook": opens the section that teaches a question in the guide viewer. */
export function HandbookLink({ section }: { section: HandbookSection | undefined }) {
  const theme = useTheme();
  const router = useRouter();
  const studyLinks = useAppSelector(selectStudyLinks);
  // Null both without a section and when the section's chapter has no study link.
  const link = section ? handbookSectionLink(studyLinks, section) : null;
  // Stays below the hooks, which must run in the same order on every draw.
  if (!link) return null;
  const handleOnPress = () =>
    router.push({ pathname: '/study-link', params: { studyUrl: link.url, title: link.title } });
  return (
    <Pressable onPress={handleOnPress} accessibilityRole="link" hitSlop={8} style={styles.target}>
      <Text style={[styles.text, { color: theme.brandMain }]}>Read in the handbook</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'flex-start', marginTop: 8 },
  text: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
