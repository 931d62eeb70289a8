// The screens index: every screen component by name; the navigators take their screens from here.
// Each is a screen wrapper that draws its body inside `withContentSafeArea`.

export { ChatScreen } from '@/features/chat/ChatScreen';
export { CreateThreadScreen } from '@/features/chat/CreateThreadScreen';
export { PrivateMessageScreen } from '@/features/chat/PrivateMessageScreen';
export { BookingDetailsScreen } from '@/features/bookings/BookingDetailsScreen';
export { BookingsScreen } from '@/features/bookings/BookingsScreen';
export { ChooseDateScreen } from '@/features/bookings/ChooseDateScreen';
export { ChooseTimeScreen } from '@/features/bookings/ChooseTimeScreen';
export { ResourceSelectionScreen } from '@/features/bookings/ResourceSelectionScreen';
export { SummaryScreen } from '@/features/bookings/SummaryScreen';
export { SymbolKeyScreen } from '@/features/bookings/SymbolKeyScreen';
export { OverviewScreen } from '@/app/menu/OverviewScreen';
export { AppointmentsScreen } from '@/features/contacts/AppointmentsScreen';
export { HouseCareScreen } from '@/features/contacts/HouseCareScreen';
export { ImportantContactsScreen } from '@/features/contacts/ImportantContactsScreen';
export { DocumentsScreen } from '@/features/documents/DocumentsScreen';
export { FaqScreen } from '@/features/documents/FaqScreen';
export { HomeScreen } from '@/features/home/HomeScreen';
export { InboxScreen } from '@/features/home/InboxScreen';
export { NewsScreen } from '@/features/home/NewsScreen';
export { FullScreenImageScreen } from '@/core/FullScreenImageScreen';
export { AuthorizedLegalInformationScreen } from '@/features/signin/AuthorizedLegalInformationScreen';
export { LegalInformationScreen } from '@/features/signin/LegalInformationScreen';
export { AddUnitScreen } from '@/features/profile/AddUnitScreen';
export { ChangeAvatarScreen } from '@/features/profile/ChangeAvatarScreen';
export { ChangeEmailScreen } from '@/features/profile/ChangeEmailScreen';
export { ChangeLanguageScreen } from '@/features/profile/ChangeLanguageScreen';
export { ChangePasswordScreen } from '@/features/profile/ChangePasswordScreen';
export { ChangeUserName } from '@/features/profile/ChangeUserName';
export { InviteHousemateScreen } from '@/features/profile/InviteHousemateScreen';
export { NotificationsScreen } from '@/features/profile/NotificationsScreen';
export { PreferredWayOfContacting } from '@/features/profile/PreferredWayOfContacting';
export { PrivacyScreen } from '@/features/profile/PrivacyScreen';
export { ProfileScreen } from '@/features/profile/ProfileScreen';
export { UnitScreen } from '@/features/profile/UnitScreen';
export { UserManagement } from '@/features/profile/UserManagement';
export { LoginScreen } from '@/features/signin/LoginScreen';
export { RegisterCodeScreen } from '@/features/signin/RegisterCodeScreen';
export { RegisterScreen } from '@/features/signin/RegisterScreen';
export { RegisterSuccessScreen } from '@/features/signin/RegisterSuccessScreen';
export { WebViewScreen } from '@/features/signin/WebViewScreen';
export { AttachmentPreviewScreen } from '@/features/requests/AttachmentPreviewScreen';
export { AttachmentsScreen } from '@/features/requests/AttachmentsScreen';
export { MyRequest } from '@/features/requests/MyRequestScreen';
export { TicketDetailsScreen } from '@/features/requests/TicketDetailsScreen';
export { BulletinBoardScreen } from '@/features/community/BulletinBoardScreen';
export { PostsScreen } from '@/features/community/PostsScreen';
export {
  BulletinBoardPostDetailsScreen,
  OfficialPostDetailsScreen,
} from '@/features/community/PostDetailsScreens';
