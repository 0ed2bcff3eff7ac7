/*
 * Frames a title, a status icon and the caller's children in a bordered card, with a small picture
 * on top where there is one. The missed-question card and the flow's summary card both build on it
 * and supply their answers as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureLabel } from '../content/pictureLabel';
import type { Question } from '../content/types';
import { Asset } from '../controls/Asset';
import { Icon, type IconName } from '../controls/Icon';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

interface SummaryCardProps {
  text: string;
  icon: IconName;
  /** The question whose picture the card shows, in its 40 x 40 form where it has one. */
  picture?: Pick<Question, 'asset' | 'assetThumbnail' | 'assetDescription'>;
  /**
   * Merged after the card's own styles, so the caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SummaryCard({ text, icon, picture, style, children }: SummaryCardProps) {
  const theme = useTheme();
  // Prefers the thumbnail: asset 7 with thumbnail 8 gives 8, asset 7 alone gives 7, and neither
  // gives undefined, which draws no picture. The check below is against undefined, so a source of
  // 0 would still be drawn.
  const source = picture?.assetThumbnail ?? picture?.asset;
  return (
    <View style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}>
      {picture && source !== undefined && (
        <Asset source={source} style={styles.picture} accessibilityLabel={pictureLabel(picture)} />
      )}
      <View style={styles.row}>
        <Text style={styles.title}>{text}</Text>
        <Icon name={icon} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 20 },
  picture: { width: 40, height: 40, marginBottom: 8, resizeMode: 'cover' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 40, marginBottom: 12 },
  title: { flex: 1, fontWeight: 'bold' },
  content: { gap: 12 },
});
