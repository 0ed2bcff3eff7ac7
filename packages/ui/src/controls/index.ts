export { Accordion, type AccordionProps } from './Accordion';
export { Asset, type AssetProps } from './Asset';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Hero, type HeroPicture, type HeroProps } from './Hero';
export { Icon, type IconName, type IconProps } from './Icon';
export { MaxWidthContainer, type MaxWidthContainerProps } from './MaxWidthContainer';
export { PopUpModal, type PopUpModalProps } from './PopUpModal';
export { QuestionBanner } from './QuestionBanner';
export {
  RESPONSE_CARD_BOXES,
  useResponseCardStyle,
  type ResponseCardStyleKind,
} from './useResponseCardStyle';
export { SettingsIconButton } from './SettingsIconButton';
export { TestDateForm, type TestDateAction, type TestDateFormProps } from './TestDateForm';
export { ThemedList, type ThemedListProps } from './ThemedList';
export { ThemedScrollContainer, type ThemedScrollContainerProps } from './ThemedScrollContainer';
export { checkIsImage } from './checkIsImage';
export { useLatestCallback } from './useLatestCallback';
