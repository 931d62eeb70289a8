import type { WrappedFieldProps } from 'redux-form';

import { translate } from '@/i18n';
import { HovaroInput } from '@/kit';

export interface PasswordFieldProps extends WrappedFieldProps {
  label: string;
  testID?: string;
}

/**
 * A masked text field of a store-backed form: always the field's current value; its validation
 * message (a translation key) once the field was touched.
 */
export function PasswordField({ input, meta, label, testID }: PasswordFieldProps) {
  const message =
    meta.touched && typeof meta.error === 'string' && meta.error ? translate(meta.error) : undefined;
  return (
    <HovaroInput
      value={typeof input.value === 'string' ? input.value : ''}
      onTextChange={input.onChange}
      onFocus={() => input.onFocus(undefined as never)}
      onBlur={() => input.onBlur(undefined as never)}
      placeholder={label}
      hint={message}
      isError={!!message}
      isPassword
      testID={testID}
    />
  );
}
