import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, MaxWidthContainer, useLatestCallback } from '../controls';
import { useTheme } from '../theme/useTheme';

export interface FooterProps {
  onBackPress: () => void;
  onNextPress: () => void;
  middleComponent?: ReactNode;
  isNextButtonDisabled?: boolean;
}

const BAR_HEIGHT = 88;

/** The bottom bar of a question flow: previous, the flow's own middle element, next. Drawn again only when a prop changes. */
export const Footer = memo(function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The buttons stay as they are when only the middle or the next button's state changes.
  const handleBackPress = useLatestCallback(onBackPress);
  const handleNextPress = useLatestCallback(onNextPress);
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.background,
          borderColor: theme.border,
          // The home indicator's inset lies below the bar's own height, not inside it.
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <MaxWidthContainer fillHeight style={styles.row}>
        <Button
          variant="secondary"
          icon="arrowLeft"
          accessibilityLabel="Previous question"
          style={styles.button}
          onPress={handleBackPress}
        />
        {middleComponent}
        <Button
          icon="arrowRight"
          accessibilityLabel="Next question"
          isDisabled={isNextButtonDisabled}
          style={styles.button}
          onPress={handleNextPress}
        />
      </MaxWidthContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', borderTopWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  // A button stretches across its container's cross axis by default; in this row that would be the bar's height.
  button: { width: 108, alignSelf: 'center' },
});
