export { AboveKeyboard } from './AboveKeyboard';
export { ContentSafeArea, withContentSafeArea, type ContentSafeAreaProps } from './ContentSafeArea';
export {
  HeaderButton,
  LoaderWrapper,
  headerButtonInsets,
  type HeaderButtonProps,
  type LoaderWrapperProps,
} from '@/kit/header/HeaderButton';
export { ScreenBackButton, type ScreenBackButtonProps } from './ScreenBackButton';
export { StackScreenHeader, type StackScreenHeaderProps } from './StackScreenHeader';
export { featureHeaderOptions, modalCardOptions, type FeatureHeaderOptions } from './stackOptions';
export { CreateHeaderButton, InboxBellButton, SettingsHeaderButton } from './headerActions';
