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
  ChangeEmailScreen,
  ChangeLanguageScreen,
  ChangePasswordScreen,
  ChangeUserName,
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
  NotificationsScreen,
  OfficialPostDetailsScreen,
  PostsScreen,
  PreferredWayOfContacting,
  PrivacyScreen,
  PrivateMessageScreen,
  ProfileScreen,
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
export { LoginScreen } from '@/features/signin/LoginScreen';
export { RegisterSuccessScreen } from '@/features/signin/RegisterSuccessScreen';
export { WebViewScreen } from '@/features/signin/WebViewScreen';
