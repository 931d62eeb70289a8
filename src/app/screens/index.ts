// The screens index: every screen component by name; the navigators take their screens from here.
// Each is a screen wrapper that draws its body inside `withContentSafeArea`.
//
// Screens not built yet come from the placeholder module; replace a name there by the real screen's
// export, one at a time.
export {
  AddUnitScreen,
  AppointmentsScreen,
  AttachmentPreviewScreen,
  AttachmentsScreen,
  BookingDetailsScreen,
  BookingsScreen,
  BulletinBoardPostDetailsScreen,
  BulletinBoardScreen,
  ChangeAvatarScreen,
  ChatScreen,
  ChooseDateScreen,
  ChooseTimeScreen,
  CreateThreadScreen,
  DocumentsScreen,
  FaqScreen,
  HomeScreen,
  HouseCareScreen,
  ImportantContactsScreen,
  InboxScreen,
  InviteHousemateScreen,
  MyRequest,
  NewsScreen,
  OfficialPostDetailsScreen,
  PostsScreen,
  PreferredWayOfContacting,
  PrivacyScreen,
  PrivateMessageScreen,
  RegisterCodeScreen,
  RegisterScreen,
  ResourceSelectionScreen,
  SummaryScreen,
  SymbolKeyScreen,
  TicketDetailsScreen,
  UnitScreen,
  UserManagement,
} from '@/core/placeholders';

export { OverviewScreen } from '@/app/menu/OverviewScreen';
export { FullScreenImageScreen } from '@/core/FullScreenImageScreen';
export { AuthorizedLegalInformationScreen } from '@/features/signin/AuthorizedLegalInformationScreen';
export { LegalInformationScreen } from '@/features/signin/LegalInformationScreen';
export { ChangeEmailScreen } from '@/features/profile/ChangeEmailScreen';
export { ChangeLanguageScreen } from '@/features/profile/ChangeLanguageScreen';
export { ChangePasswordScreen } from '@/features/profile/ChangePasswordScreen';
export { ChangeUserName } from '@/features/profile/ChangeUserName';
export { NotificationsScreen } from '@/features/profile/NotificationsScreen';
export { ProfileScreen } from '@/features/profile/ProfileScreen';
export { LoginScreen } from '@/features/signin/LoginScreen';
export { RegisterSuccessScreen } from '@/features/signin/RegisterSuccessScreen';
export { WebViewScreen } from '@/features/signin/WebViewScreen';
