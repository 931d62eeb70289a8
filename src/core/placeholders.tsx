import { StyleSheet, View } from 'react-native';

import { withContentSafeArea } from '@/core/frame';
import { HovaroText } from '@/kit';

// Stand-ins for the screens still to be built. Each draws its own name inside the screen frame, so a
// navigator can be assembled and walked before its screens exist. Whoever builds a screen deletes its
// line here and has the screens index (or the stack that holds it) export the real one instead.

function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return withContentSafeArea(
      <View style={styles.centre} testID={`${name}.placeholder`}>
        <HovaroText title={name} />
      </View>,
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

// Screens of the screens index.
export const AttachmentPreviewScreen = placeholderScreen('AttachmentPreviewScreen');
export const AttachmentsScreen = placeholderScreen('AttachmentsScreen');
export const BulletinBoardPostDetailsScreen = placeholderScreen('BulletinBoardPostDetailsScreen');
export const BulletinBoardScreen = placeholderScreen('BulletinBoardScreen');
export const MyRequest = placeholderScreen('MyRequest');
export const OfficialPostDetailsScreen = placeholderScreen('OfficialPostDetailsScreen');
export const PostsScreen = placeholderScreen('PostsScreen');
export const TicketDetailsScreen = placeholderScreen('TicketDetailsScreen');

// Screens that feature stacks hold beside those of the index.
export const SelectTicketTypeScreen = placeholderScreen('SelectTicketTypeScreen');
export const CreateTicketScreen = placeholderScreen('CreateTicketScreen');
export const TicketPreviewScreen = placeholderScreen('TicketPreviewScreen');
export const TicketSentScreen = placeholderScreen('TicketSentScreen');
export const CreatePostScreen = placeholderScreen('CreatePostScreen');

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
