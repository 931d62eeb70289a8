import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HovaroText, SVGManager, useAppTheme, type IconName } from '@/kit';

export interface BookingInfoRowProps {
  icon: IconName;
  text: string;
  color?: string;
  testID: string;
  /** The look of the screen that shows the row: the details and the summary space it apart. */
  iconSize: number;
  rowStyle: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** One line of a booking: an icon and its text (the community, the resource, the period, the remark). */
export function BookingInfoRow({
  icon,
  text,
  color,
  testID,
  iconSize,
  rowStyle,
  iconStyle,
  textStyle,
}: BookingInfoRowProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={rowStyle} testID={testID}>
      <View style={iconStyle}>
        {SVGManager.getIconFactory(SVGManager.MANIFEST[icon])({
          width: iconSize,
          height: iconSize,
          color: colors.defaultTextColor,
        })}
      </View>
      <HovaroText title={text} style={[fonts.label, textStyle]} color={color} testID={`${testID}.text`} />
    </View>
  );
}
