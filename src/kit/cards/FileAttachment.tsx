import { Pressable, View } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { AttachmentName } from './AttachmentName';
import { tileStyles } from './AttachmentTile.styles';
import { openServerAddress } from './openAddress';

export interface FileAttachmentProps {
  name?: string | null;
  uri?: string | null;
  /** False: the tile takes no presses. */
  canOpen?: boolean;
  testID?: string;
}

/** A file attachment: a document mark and the name; a press opens the file with the system. */
export function FileAttachment({ name, uri, canOpen = true, testID }: FileAttachmentProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={tileStyles.tile}
      disabled={!canOpen}
      onPress={canOpen ? () => void openServerAddress(uri) : undefined}
      accessibilityRole={canOpen ? 'link' : undefined}
      accessibilityLabel={name ?? undefined}
      testID={testID}
    >
      <View style={tileStyles.box}>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.DOCUMENT_PLACEHOLDER)({
          width: 50,
          height: 60,
          color: colors.grayMedium,
        })}
      </View>
      <AttachmentName name={name} />
    </Pressable>
  );
}
