import type { ReactNode } from 'react';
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

/** The document mark of the file and PDF tiles. */
export function DocumentMark({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" testID={testID}>
      {SVGManager.getIconFactory(SVGManager.MANIFEST.DOCUMENT_PLACEHOLDER)({
        width: 50,
        height: 60,
        color: colors.grayMedium,
      })}
    </View>
  );
}

/** A tile whose press opens the file with the system: the box's content, then the name. */
export function FileTile({
  name,
  uri,
  canOpen = true,
  testID,
  children,
}: FileAttachmentProps & { children: ReactNode }) {
  return (
    <Pressable
      style={tileStyles.tile}
      disabled={!canOpen}
      onPress={canOpen ? () => void openServerAddress(uri) : undefined}
      accessibilityRole={canOpen ? 'link' : undefined}
      accessibilityLabel={name ?? undefined}
      testID={testID}
    >
      <View style={tileStyles.box}>{children}</View>
      <AttachmentName name={name} />
    </Pressable>
  );
}

/** A file attachment: a document mark and the name; a press opens the file with the system. */
export function FileAttachment(props: FileAttachmentProps) {
  return (
    <FileTile {...props}>
      <DocumentMark />
    </FileTile>
  );
}
