import type { WrappedFieldProps } from 'redux-form';

import { translate } from '@/i18n';
import { HovaroInput, type HovaroInputProps } from '@/kit';

export interface FormTextFieldProps
  extends WrappedFieldProps, Partial<Omit<HovaroInputProps, 'value' | 'onTextChange'>> {}

/**
 * A text field of a store-backed form: always the field's current value; its validation message (a
 * translation key) once the field was touched. Focus and blur are told without their events, which
 * the form library would read as the field's new value.
 */
export function FormTextField({ input, meta, ...props }: FormTextFieldProps) {
  const message =
    meta.touched && typeof meta.error === 'string' && meta.error ? translate(meta.error) : undefined;
  return (
    <HovaroInput
      {...props}
      value={typeof input.value === 'string' ? input.value : ''}
      onTextChange={input.onChange}
      onFocus={() => input.onFocus(undefined as never)}
      onBlur={() => input.onBlur(undefined as never)}
      hint={message ?? props.hint}
      isError={!!message}
    />
  );
}
