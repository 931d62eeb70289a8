import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { avatarBoxLook, AvatarChangeBar, AvatarChangeFill } from './HovaroAvatar.styles';
import { HovaroImage } from './HovaroImage';
import { getInitials } from './initials';

export interface HovaroAvatarProps {
  /** Address of the picture; when set the picture fills the box. */
  avatar?: string | null;
  /** Source of the initials when neither `avatar` nor `text` is set. */
  name?: string | null;
  /** Shown instead of the initials. */
  text?: string | null;
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  /** With it a one-pixel border of that colour. */
  borderColor?: string;
  textSize?: number;
  textColor?: string;
  /** With it the box is pressable and shows a change bar. */
  onPress?: () => void;
  testID?: string;
  /** Read by screen readers; the name when absent. */
  accessibilityLabel?: string;
}

/** A picture, or initials, in a box; pressable with a change bar when given `onPress`. */
export function HovaroAvatar({
  avatar,
  name,
  text,
  width,
  height,
  borderRadius = 0,
  backgroundColor,
  borderColor,
  textSize = 20,
  textColor,
  onPress,
  testID,
  accessibilityLabel,
}: HovaroAvatarProps) {
  const { colors } = useAppTheme();
  const label = accessibilityLabel ?? (name || undefined);
  const boxStyle = avatarBoxLook({
    width,
    height,
    borderRadius,
    backgroundColor,
    borderColor: borderColor || undefined,
  });
  const shown = text ? text : getInitials(name);

  const content = (
    <>
      {avatar ? (
        <HovaroImage url={avatar} borderRadius={borderRadius} style={StyleSheet.absoluteFill} />
      ) : shown ? (
        <HovaroText
          title={shown}
          color={textColor}
          selectable={false}
          style={{
            fontFamily: 'Roboto-Medium',
            fontSize: textSize,
            lineHeight: textSize * 1.2,
            letterSpacing: 0,
            textAlign: 'center',
          }}
        />
      ) : null}
      {onPress ? (
        <AvatarChangeBar $radius={borderRadius}>
          <AvatarChangeFill />
          {SVGManager.getIconFactory(SVGManager.MANIFEST.CREATE)({
            width: 12,
            height: 12,
            color: colors.white,
          })}
        </AvatarChangeBar>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        style={boxStyle}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View
      style={boxStyle}
      testID={testID}
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {content}
    </View>
  );
}
