import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '@/kit/display/Spinner';
import { HovaroImage } from '@/kit/display/HovaroImage';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { TileBox, TileCross, TileSpinnerSlot, TileTitle, TileTrash } from './AttachmentTile.styles';

export interface AttachmentTileProps {
  /** The upload's key part once finished; the file's address otherwise. */
  id: string;
  title: string;
  /** The picture to show, for image files. */
  uri?: string;
  /** False while the file uploads. */
  isLoaded: boolean;
  isError: boolean;
  onPressTrash: () => void;
  /** Read by screen readers for the remove action (finished tiles) or the whole failed tile. */
  removeLabel: string;
  /** Why the file failed, read with a failed tile. */
  errorMessage?: string;
  testID?: string;
}

/** One file of the upload field: its picture or name, and whether it uploads, is done or failed. */
export function AttachmentTile({
  title,
  uri,
  isLoaded,
  isError,
  onPressTrash,
  removeLabel,
  errorMessage,
  testID,
}: AttachmentTileProps) {
  const { colors, fonts } = useAppTheme();
  // A picture that cannot be drawn (a restored draft's address is gone) shows the name instead.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = !!uri && !pictureFailed;
  const uploading = !isLoaded;
  const finished = isLoaded && !isError;

  const content = (
    <TileBox $picture={picture}>
      {picture ? (
        <HovaroImage
          url={uri}
          style={StyleSheet.absoluteFill}
          onError={() => setPictureFailed(true)}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : (
        <TileTitle>
          <HovaroText
            title={title}
            style={[fonts.caption, { textAlign: 'center' }]}
            numberOfLines={isLoaded ? 3 : 2}
            selectable={false}
            testID={testID ? `${testID}.title` : undefined}
          />
        </TileTitle>
      )}
      {uploading ? (
        <TileSpinnerSlot>
          <Spinner color={colors.white} />
        </TileSpinnerSlot>
      ) : null}
      {finished ? (
        <TileTrash
          onPress={onPressTrash}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          testID={testID ? `${testID}.trash` : undefined}
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {SVGManager.getIconFactory(SVGManager.MANIFEST.HOVARORADIALGRADIENT)({
              width: 50,
              height: 50,
              color: colors.white,
            })}
          </View>
          {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
            width: 10,
            height: 10,
            color: colors.primary,
          })}
        </TileTrash>
      ) : null}
      {isLoaded && isError ? (
        <TileCross pointerEvents="none">
          {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
            width: 30,
            height: 30,
            color: colors.white,
          })}
        </TileCross>
      ) : null}
    </TileBox>
  );

  if (isLoaded && isError) {
    return (
      <Pressable
        onPress={onPressTrash}
        accessibilityRole="button"
        accessibilityLabel={[title, errorMessage, removeLabel].filter(Boolean).join('. ')}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      accessible={uploading}
      accessibilityLabel={uploading ? title : undefined}
      aria-busy={uploading || undefined}
    >
      {content}
    </View>
  );
}
