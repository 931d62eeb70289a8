import { HovaroInput } from '@/kit/controls';

import { fieldLabelLook, showsError, messageOf, textBinding, type FieldRenderProps } from './fieldProps';

export type RenderNumberFieldProps = FieldRenderProps<{
  placeholder?: string;
  /** Accepted from the ticket type and not applied: the field keeps the text as typed. */
  decimalPlaces?: number;
  testID?: string;
}>;

/** `HovaroInput` with the numeric keyboard; the field gets the text as typed. */
export function RenderNumberField({ input, meta, placeholder, testID }: RenderNumberFieldProps) {
  const message = messageOf(meta.error);
  const isError = showsError(meta);
  return (
    <HovaroInput
      {...textBinding(input)}
      keyboardType="numeric"
      placeholder={placeholder}
      placeholderStyle={fieldLabelLook}
      isError={isError}
      hint={isError ? message : undefined}
      testID={testID}
    />
  );
}
