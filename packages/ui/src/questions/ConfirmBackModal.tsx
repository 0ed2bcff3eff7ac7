import { Button, PopUpModal } from '../controls';
import { useReturnToTab, type TabPath } from '../shell/returnToTab';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** The screen beneath the flow to return to on "Exit". */
  backRoute: TabPath;
}

const TITLE = 'Are you sure?';

export function ConfirmBackModal({ isOpen, close, backRoute }: ConfirmBackModalProps) {
  const returnToTab = useReturnToTab();
  const onExitPress = () => {
    close();
    returnToTab(backRoute);
  };
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={TITLE}>
      <Heading size="small" level={2}>
        {TITLE}
      </Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button text="Exit" onPress={onExitPress} />
      <Button variant="secondary" text="Stay" onPress={close} />
    </PopUpModal>
  );
}
