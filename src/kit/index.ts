// The kit's entry: screens take every control, card and helper from here (TextType from the text module).
export { HovaroText } from './text/HovaroText';
export type { HovaroTextProps } from './text/HovaroText';
export {
  getDate,
  getTextWithoutHtmlTeg,
  decodedHtmlEntities,
  getWindowWidth,
  validateEmail,
} from './helpers';
export { lightTheme, darkTheme, applyThemeOverrides, loadAppFonts, useAppTheme } from './theme';
export type {
  Theme,
  ThemeColors,
  ThemeFonts,
  ThemeTextStyle,
  ColorName,
  FontName,
  FontFamily,
} from './theme';
export { SVGManager } from './icons';
export type { IconName, IconFactory, IconProps } from './icons';
export {
  HovaroButton,
  HovaroInput,
  HovaroSwitch,
  HovaroSearch,
  HovaroCheckbox,
  HovaroRadioButton,
  HovaroDropdown,
} from './controls';
export type {
  HovaroButtonProps,
  HovaroInputProps,
  HovaroSwitchProps,
  HovaroSearchProps,
  HovaroCheckboxProps,
  HovaroRadioButtonProps,
  HovaroDropdownProps,
  DropdownEntryData,
} from './controls';
export {
  HovaroImage,
  HovaroModal,
  HovaroAccordion,
  HovaroListItem,
  Spinner,
  LoadFailed,
  SadMonster,
  HovaroTabButton,
  HovaroScreenHeader,
  HovaroAvatar,
  HovaroAutolink,
} from './display';
export type {
  HovaroImageProps,
  HovaroModalProps,
  HovaroAccordionProps,
  HovaroListItemProps,
  SpinnerProps,
  LoadFailedProps,
  SadMonsterProps,
  HovaroTabButtonProps,
  HovaroScreenHeaderProps,
  HovaroAvatarProps,
  HovaroAutolinkProps,
} from './display';
// The toast (`ToastNotifier`, `ToastPlace`) and the stack-header buttons are taken from their own
// modules, '@/kit/toast' and '@/kit/header'.
export {
  Appointment,
  Post,
  PostComment,
  ImageAttachment,
  FileAttachment,
  PdfAttachment,
  Container,
  Elements,
  HovaroItem,
  FaqGroupComponent,
  FaqItem,
} from './cards';
export type {
  AppointmentProps,
  PostProps,
  PostCommentProps,
  FaqGroup,
  HovaroItemProps,
  ContainerProps,
  ElementsProps,
  ImageAttachmentProps,
  FileAttachmentProps,
  PdfAttachmentProps,
  FaqItemProps,
  FaqGroupComponentProps,
} from './cards';
// The renderers of the store-backed forms' fields.
export {
  RenderDropdown,
  RenderCheckBox,
  RenderDatePicker,
  RenderNumberField,
  RenderTextBox,
  RenderTextField,
  RenderDocumentField,
  CheckBoxView,
  DateTimePickerView,
  TimeView,
  createTicketFormStyles,
} from './forms';
// The comment composer with its uploads.
export { CommentComposer, CommentInput, AttachmentThumbnail } from './composer';
export type {
  CommentComposerProps,
  CommentSendCompletion,
  CommentInputProps,
  AttachmentThumbnailProps,
} from './composer';
