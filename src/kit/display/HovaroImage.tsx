import { Image, type ImageProps } from 'expo-image';
import { type ImageStyle, type StyleProp } from 'react-native';

import { pictureLook } from './HovaroImage.styles';

export interface HovaroImageProps {
  /** What is drawn; wins over `url`. */
  source?: ImageProps['source'];
  /** Address of the picture, drawn when `source` is absent. */
  url?: string | null;
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Added to the picture's own style. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  accessibilityLabel?: string;
  /** A load starts, ends, or fails. */
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
}

/** A picture from a source or an address. */
export function HovaroImage({
  source,
  url,
  width,
  height,
  borderRadius = 0,
  style,
  testID,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onError,
}: HovaroImageProps) {
  const drawn = source ?? (url ? { uri: url } : null);
  return (
    <Image
      source={drawn}
      style={[pictureLook({ width, height, borderRadius }), style]}
      contentFit="cover"
      testID={testID}
      accessible={!!accessibilityLabel}
      // An empty text marks the picture as decoration in the browser (alt="").
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoadStart={onLoadStart}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
    />
  );
}
