import { HovaroInput, type HovaroInputProps } from '@/kit/controls';
import { useAppTheme } from '@/kit/theme';

import { fieldLabelLook, showsError, messageOf, textBinding, type FieldRenderProps } from './fieldProps';

export type RenderTextFieldProps = FieldRenderProps<
  Partial<Omit<HovaroInputProps, 'value' | 'onTextChange'>>
>;

/** `HovaroInput` of a form's text: always the field's current value; the error as the hint once touched. */
export function RenderTextField({ input, meta, hint, placeholderStyle, ...props }: RenderTextFieldProps) {
  const { colors } = useAppTheme();
  const message = messageOf(meta.error);
  const isError = showsError(meta);
  return (
    <HovaroInput
      borderColor={colors.secondaryBorderColor}
      {...props}
      placeholderStyle={placeholderStyle ?? fieldLabelLook}
      {...textBinding(input)}
      isError={isError}
      hint={isError ? message : hint}
    />
  );
}
