/*
 * Draws the Study home: a hero with an introduction above one pressable card per study link. The
 * links come from the store through `selectStudyLinks`, so the cards follow the order that
 * selector gives, and an empty list leaves just the hero. A press hands the link's address and
 * title to the `/study-link` route as parameters. Nothing is kept in local state here; colours
 * come from the theme on every render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Hero } from '../controls/Hero';
import { Icon } from '../controls/Icon';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { SettingsIconButton } from '../controls/SettingsIconButton';
import { ThemedScrollContainer } from '../controls/ThemedScrollContainer';
import type { BuiltInPicture, StudyLink } from '../content/types';
import { LazyPicture } from '../platform/LazyPicture';
import { useAppSelector } from '../state/hooks';
import { COLORS } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { shadowStyle } from '../theme/shadow';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { selectStudyLinks } from '../state/selectStudyLinks';

/**
 * The gradient uses fixed colours, not `useTheme`, so the tile behind the picture stays the same
 * when the theme's colours differ. The picture is also exempt from the system's colour inversion.
 */
function CardIcon({ icon }: { icon: BuiltInPicture }) {
  return (
    <LinearGradient colors={[COLORS.backgroundTint, '#EBEBED']} style={styles.cardIcon}>
      <LazyPicture source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
    </LinearGradient>
  );
}

/**
 * The icon is optional: without one the tile and its right margin are left out, and the title
 * starts at the card's padding.
 */
function StudyLinkCard({ link }: { link: StudyLink }) {
  const theme = useTheme();
  const router = useRouter();
  // The parameter names must stay `studyUrl` and `title`, since `useStudyLinkSearchParams` reads
  // them back under those names.
  const handleOnPress = () =>
    router.push({ pathname: '/study-link', params: { studyUrl: link.url, title: link.title } });
  // The outer view carries the shadow and the same corner radius of 12 as the card on top of it.
  // Its grey fill lies under the card, so it shows through slightly when a press lowers the card's
  // opacity to 0.8.
  return (
    <MaxWidthContainer>
      <View
        style={[
          styles.cardShadow,
          { backgroundColor: theme.textGrey },
          shadowStyle({ color: theme.textGrey, opacity: 0.25, offsetY: 0, blurRadius: 3 }),
        ]}
      >
        <Pressable
          onPress={handleOnPress}
          accessibilityRole="button"
          accessibilityLabel={link.title}
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: theme.background, borderColor: theme.textGrey },
            pressed && styles.pressed,
          ]}
        >
          {link.icon !== undefined && <CardIcon icon={link.icon} />}
          {/* The card's name is its title; a heading inside a button would not be read as one. */}
          <Heading size="small" accessibilityRole="none" style={styles.title}>
            {link.title}
          </Heading>
          <Icon name="arrowRight" size={20} />
        </Pressable>
      </View>
    </MaxWidthContainer>
  );
}

export function StudyScreen() {
  const theme = useTheme();
  // Each address doubles as the React key below, so two links with the same address would clash.
  const studyLinks = useAppSelector(selectStudyLinks);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ThemedScrollContainer>
        <Hero rightComponent={<SettingsIconButton />}>
          <Heading size="large" color="light">
            Study
          </Heading>
          <Text color="light" style={styles.intro}>
            Learn directly from the official study guide resources, split into digestible sections.
          </Text>
        </Hero>
        {studyLinks.map((link) => (
          <StudyLinkCard key={link.url} link={link} />
        ))}
      </ThemedScrollContainer>
    </View>
  );
}

/**
 * With an icon a card is at least 80 high: 60 for the picture, 2 × 9 padding and 2 × 1 border. The
 * title's `flex: 1` takes the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { marginTop: 12, marginBottom: 24 },
  cardShadow: {
    borderRadius: 12,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  pressed: { opacity: 0.8 },
  cardIcon: { borderRadius: 12, marginRight: 12 },
  icon: { width: 60, height: 60 },
  title: { flex: 1, fontWeight: 'bold' },
});
