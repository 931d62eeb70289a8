/*
 * Draws a picture tile whose load events drive a single flag, and the flag decides whether a
 * placeholder lies over the picture. The picture is mounted from the start, beneath the
 * placeholder, because its own events are what clear the cover. A press is passed to the caller;
 * the tile opens nothing itself.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { HovaroImage } from '@/kit/display/HovaroImage';
import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { AttachmentName } from './AttachmentName';
import { tileStyles } from './AttachmentTile.styles';

export interface ImageAttachmentProps {
  name?: string | null;
  /**
   * When null or undefined, a press still calls the handler, with an empty string.
   */
  uri?: string | null;
  /** False: the tile takes no presses. */
  canOpen?: boolean;
  /** Called with `uri` on a press. */
  onPressImage?: (uri: string) => void;
  testID?: string;
}

/** A picture attachment: the picture, with a placeholder over it until it has loaded, and its name. */
export function ImageAttachment({ name, uri, canOpen = true, onPressImage, testID }: ImageAttachmentProps) {
  const { colors } = useAppTheme();
  // Reset at every load start, so a new load brings the placeholder back; a failed load leaves it
  // in place.
  const [loaded, setLoaded] = useState(false);
  // Without a handler the tile is disabled and announced as a plain image, even if `canOpen` is
  // true.
  const pressable = canOpen && !!onPressImage;
  return (
    <Pressable
      style={tileStyles.tile}
      disabled={!pressable}
      onPress={pressable ? () => onPressImage?.(uri ?? '') : undefined}
      accessibilityRole={pressable ? 'imagebutton' : 'image'}
      accessibilityLabel={name ?? undefined}
      testID={testID}
    >
      <View style={tileStyles.box}>
        <HovaroImage
          url={uri}
          style={tileStyles.picture}
          onLoadStart={() => setLoaded(false)}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID={testID ? `${testID}.picture` : undefined}
        />
        {loaded ? null : (
          <View
            style={tileStyles.cover}
            pointerEvents="none"
            testID={testID ? `${testID}.placeholder` : undefined}
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.IMAGE_PLACEHOLDER)({
              width: 75,
              height: 60,
              color: colors.grayMedium,
            })}
          </View>
        )}
      </View>
      <AttachmentName name={name} />
    </Pressable>
  );
}
