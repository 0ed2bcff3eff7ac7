import { Button, PopUpModal } from '../controls';
import { useReturnToTab, type TabPath } from '../navigation/returnToTab';
import { useAppDispatch } from '../state/hooks';
import { questionsActions } from '../state/questionsSlice';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** The screen beneath the flow to return to on "Exit". */
  backRoute: TabPath;
  /** The flow that "Exit" ends. */
  flowId: string;
}

const TITLE = 'Are you sure?';

export function ConfirmBackModal({ isOpen, close, backRoute, flowId }: ConfirmBackModalProps) {
  const dispatch = useAppDispatch();
  const returnToTab = useReturnToTab();
  // The answers recorded so far stay; the flow ends, so that none of its screens records again.
  const onExitPress = () => {
    close();
    dispatch(questionsActions.closeFlow({ flowId }));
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
