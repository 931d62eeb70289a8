/*
 * Draws one attached file as a pressable thumbnail. The record's fields are first reduced to plain
 * strings, then the MIME type chooses between a picture and a card with the subtype and name. For
 * a file with an address, an effect asks for the picture's size, which is kept in state and sets
 * the width of the picture thumbnail.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { log } from '@/platform/log';
import type { UploadInterface } from '@/store/records';

import { SVGManager } from '../icons';
import { HovaroText } from '../text/HovaroText';
import { useAppTheme } from '../theme';
import { FileCard, FileCardContent, FileCardTop, fillLook, PictureThumb } from './AttachmentThumbnail.styles';
import { mimeSubtype, THUMBNAIL_HEIGHT, thumbnailWidth } from './composerRules';

export interface AttachmentThumbnailProps {
  attachment: UploadInterface;
  onPress: () => void;
  /** While true the thumbnail takes no presses. */
  isDocumentLoading?: boolean;
  testID?: string;
}

/**
 * Anything but a string becomes empty text, so `startsWith` and the titles below can rely on
 * getting a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One attached file: its picture, or a card with its kind and name; a press opens it. */
export function AttachmentThumbnail({
  attachment,
  onPress,
  isDocumentLoading = false,
  testID,
}: AttachmentThumbnailProps) {
  const { colors, fonts } = useAppTheme();
  const uri = textOf(attachment.uri);
  const name = textOf(attachment.name);
  const fileType = textOf(attachment.fileType);
  // A square stands in until the real size is known, so the width can be computed from the first
  // render on.
  const [size, setSize] = useState({ width: 1, height: 1 });

  useEffect(() => {
    if (!uri) return;
    // Each run of the effect has its own flag. The cleanup lowers it, so a late answer for an
    // earlier address, or after unmounting, cannot set the size.
    let current = true;
    // A failure is only logged and the size stays as it was.
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setSize({ width, height });
      },
      (failure) => log.failure('error', failure),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const more = (color: string) => (
    <HovaroText title="..." style={fonts.h4} color={color} selectable={false} />
  );
  // Any type beginning with "image" is drawn as a picture here, so "image/heic" is one too,
  // although `attachmentKind` makes it a file.
  const content = fileType.startsWith('image') ? (
    <PictureThumb
      source={{ uri }}
      style={{ width: thumbnailWidth(size.width, size.height) }}
      testID={testID ? `${testID}.picture` : undefined}
    >
      {more(colors.secondaryTextColor)}
    </PictureThumb>
  ) : (
    <FileCard>
      <LinearGradient colors={['#ffffff', '#eeeeee']} style={fillLook} />
      <FileCardContent>
        <FileCardTop>
          {SVGManager.getIconFactory(SVGManager.MANIFEST.ATTACHMENT)({
            width: 16,
            height: 16,
            color: colors.defaultTextColor,
          })}
          <View style={{ width: 70 }}>
            <HovaroText
              title={mimeSubtype(fileType)}
              style={fonts.label}
              numberOfLines={1}
              selectable={false}
              testID={testID ? `${testID}.type` : undefined}
            />
          </View>
          <View style={{ marginLeft: 'auto' }}>{more(colors.primary)}</View>
        </FileCardTop>
        <HovaroText title={name} style={fonts.overline} numberOfLines={1} selectable={false} />
      </FileCardContent>
    </FileCard>
  );

  return (
    <Pressable
      onPress={isDocumentLoading ? undefined : onPress}
      disabled={isDocumentLoading}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={isDocumentLoading ? { disabled: true } : undefined}
      testID={testID}
      style={{ height: THUMBNAIL_HEIGHT + 8, justifyContent: 'center' }}
    >
      {content}
    </Pressable>
  );
}
