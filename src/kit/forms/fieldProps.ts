import type { WrappedFieldInputProps, WrappedFieldProps } from 'redux-form';

/** What the form library hands every renderer: the field's binding and its state. */
export type FieldRenderProps<Extra = object> = WrappedFieldProps & Extra;

/** A validation message worth showing: the form's text for the field, or nothing. */
export const messageOf = (error: unknown): string => (typeof error === 'string' ? error : '');

/** Whether a field shows its message in its control: touched and invalid. */
export const showsError = (meta: WrappedFieldProps['meta']) => !!meta.touched && messageOf(meta.error) !== '';

/**
 * The label of a form's text field: the input's own text colour, dimmed. The grey "#999999" reached
 * only about 2.6:1 on the field's light background, where small text needs 4.5:1.
 */
export const fieldLabelLook = { opacity: 0.7 } as const;

/** What a text input shows of a field's value: the empty text when it has none. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A text input's binding to its field: it shows the field's current value and gives it every new
 * text. Focus and blur are told without their events: a phone's blur event carries no text, and the
 * form library would read it as an emptied field.
 */
export function textBinding(input: WrappedFieldInputProps) {
  return {
    value: textOf(input.value),
    onTextChange: (text: string) => input.onChange(text),
    onBlur: () => input.onBlur(undefined),
    onFocus: () => (input.onFocus as (value?: unknown) => void)(),
  };
}
