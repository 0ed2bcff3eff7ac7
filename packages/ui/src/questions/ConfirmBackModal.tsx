import { useRouter, type Href } from 'expo-router';

import { Button, PopUpModal } from '../controls';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** The screen beneath the flow to return to on "Exit". */
  backRoute: Href;
}

export function ConfirmBackModal({ isOpen, close, backRoute }: ConfirmBackModalProps) {
  const router = useRouter();
  const onExitPress = () => {
    close();
    // Returns to the screen already in the history and closes the flow; `navigate` would open a second copy on top.
    router.dismissTo(backRoute);
  };
  return (
    <PopUpModal isOpen={isOpen}>
      <Heading size="small">Are you sure?</Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button text="Exit" onPress={onExitPress} />
      <Button variant="secondary" text="Stay" onPress={close} />
    </PopUpModal>
  );
}
