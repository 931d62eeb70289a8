import { HovaroInput } from '@/kit/controls';
import { useAppTheme } from '@/kit/theme';

import { showsError, messageOf, textBinding, type FieldRenderProps } from './fieldProps';

export type RenderNumberFieldProps = FieldRenderProps<{
  placeholder?: string;
  /** Accepted from the ticket type and not applied: the field keeps the text as typed. */
  decimalPlaces?: number;
  testID?: string;
}>;

/** `HovaroInput` with the numeric keyboard; the field gets the text as typed. */
export function RenderNumberField({ input, meta, placeholder, testID }: RenderNumberFieldProps) {
  const { colors } = useAppTheme();
  const message = messageOf(meta.error);
  const isError = showsError(meta);
  return (
    <HovaroInput
      {...textBinding(input)}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderStyle={{ color: colors.grayMedium }}
      isError={isError}
      hint={isError ? message : undefined}
      testID={testID}
    />
  );
}
