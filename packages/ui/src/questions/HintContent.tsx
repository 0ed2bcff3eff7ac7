/*
 * Stacks an icon, the hint's text and the closing button, and holds no state: the surrounding
 * sheet supplies the text, the ref and the close action.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, MaxWidthContainer } from '../controls';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';

/** The body of the hint sheet; a question without a hint shows only "Okay", which closes it. */
export function HintContent({
  hint,
  okayRef,
  onOkay,
}: {
  /**
   * Empty means no hint; the text element is then left out altogether, so the column's gap adds no
   * blank space above the button.
   */
  hint: string;
  okayRef?: Ref<View>;
  onOkay: () => void;
}) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.icon}>
        <Icon name="practiceInactive" size={24} color={theme.textGrey} />
      </View>
      <MaxWidthContainer>
        <View style={styles.content}>
          {hint !== '' && <Text style={styles.hint}>{hint}</Text>}
          <Button ref={okayRef} text="Okay" onPress={onOkay} />
        </View>
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  content: { gap: 16 },
  hint: { textAlign: 'center' },
});
