import { type StyleProp, type TextStyle } from 'react-native';

import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

/** A field's validation message in the error colour; an empty line while there is none. */
export function FieldError({
  message,
  style,
  testID,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <HovaroText title={message} color={colors.danger} style={style} selectable={false} testID={testID} />
  );
}
