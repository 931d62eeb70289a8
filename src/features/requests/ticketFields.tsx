import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { paddingVertical } from '@/core/constants';
import { translate } from '@/i18n';
import {
  HovaroText,
  RenderCheckBox,
  RenderDatePicker,
  RenderDocumentField,
  RenderDropdown,
  RenderNumberField,
  RenderTextBox,
  RenderTextField,
  type Theme,
} from '@/kit';
import type { TicketTypeFieldInterface, TicketTypeInterface } from '@/store/records';

/** The form's name of a field's answer. */
export const FIELD_PREFIX = 'field_';
export const fieldName = (field: TicketTypeFieldInterface) => `${FIELD_PREFIX}${String(field?.id)}`;

const KNOWN_TYPES = ['CHECKBOX', 'DATE', 'DROPDOWN', 'NUMBER', 'TEXTBOX', 'TEXTFIELD', 'DOCUMENT'] as const;
export type KnownFieldType = (typeof KNOWN_TYPES)[number];

/** Whether the app draws a field of this type; a type it does not know is left out. */
export const isKnownField = (field: TicketTypeFieldInterface | null | undefined): boolean =>
  !!field && (KNOWN_TYPES as readonly unknown[]).includes(field.fieldType);

/** A type's fields as the server lists them; anything but a list gives none. */
export const fieldsOf = (ticketType: TicketTypeInterface | null | undefined): TicketTypeFieldInterface[] =>
  Array.isArray(ticketType?.TicketTypeFields) ? ticketType.TicketTypeFields.filter(Boolean) : [];

export type TicketFormValues = Record<string, unknown> & { unitId?: unknown };

/** "This field is required." for each required field of the type that has no answer, or an unticked box. */
export function validate(values: TicketFormValues, props: { ticketType?: TicketTypeInterface | null }) {
  const errors: Record<string, string> = {};
  for (const field of fieldsOf(props.ticketType)) {
    if (field.required !== true || !isKnownField(field)) continue;
    const name = fieldName(field);
    if (!(name in (values ?? {})) || values[name] === false)
      errors[name] = translate('ticket.required_field');
  }
  return errors;
}

/** The answers of the form by field id (the name without its "field_"), as the wizard keeps them. */
export function answersOf(values: TicketFormValues): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values ?? {}))
    if (name.includes(FIELD_PREFIX)) answers[name.slice(FIELD_PREFIX.length)] = value;
  return answers;
}

const optionsOf = (field: TicketTypeFieldInterface) =>
  Array.isArray(field.dataJSON?.options)
    ? field.dataJSON.options.filter((option): option is string => typeof option === 'string')
    : [];

/** The renderer of a field type and the properties it gets. */
function rendererOf(
  field: TicketTypeFieldInterface,
  theme: Theme,
  setLoading: (loading: boolean) => void,
): { component: ComponentType<never>; props: Record<string, unknown>; children?: unknown } | null {
  const name = typeof field.name === 'string' ? field.name : '';
  switch (field.fieldType as KnownFieldType) {
    case 'CHECKBOX':
      return { component: RenderCheckBox, props: { title: name } };
    case 'DATE':
      return {
        component: RenderDatePicker,
        props: { withTime: field.dataJSON?.withTime === true, title: name },
      };
    case 'DROPDOWN':
      return {
        component: RenderDropdown,
        props: { backgroundColor: theme.colors.secondaryBackgroundColor },
        children: [
          { label: translate('community.please_select'), value: '' },
          ...optionsOf(field).map((option) => ({ label: option, value: option })),
        ],
      };
    case 'NUMBER':
      return {
        component: RenderNumberField,
        props: { decimalPlaces: field.dataJSON?.decimalPlaces, placeholder: name },
      };
    case 'TEXTBOX':
      return { component: RenderTextBox, props: { placeholder: name } };
    case 'TEXTFIELD':
      return { component: RenderTextField, props: { placeholder: name } };
    case 'DOCUMENT':
      return { component: RenderDocumentField, props: { setLoading } };
    default:
      return null;
  }
}

/**
 * The block of one field: its input under the name "field_<id>", drawn by its type's renderer, and
 * its description under it; nothing for a type the app does not know.
 */
export function getFieldByType(
  field: TicketTypeFieldInterface,
  theme: Theme,
  setLoading: (loading: boolean) => void,
) {
  const renderer = isKnownField(field) ? rendererOf(field, theme, setLoading) : null;
  if (!renderer) return null;
  const testID = `createTicket.field.${String(field.id)}`;
  const description = typeof field.description === 'string' ? field.description : '';
  return (
    <View key={fieldName(field)} style={styles.block} testID={`${testID}.block`}>
      <Field
        name={fieldName(field)}
        component={renderer.component as ComponentType}
        {...renderer.props}
        testID={testID}
      >
        {renderer.children as never}
      </Field>
      {description !== '' ? (
        <HovaroText
          title={description}
          style={[theme.fonts.caption, styles.description]}
          color={theme.colors.grayDark}
          testID={`${testID}.description`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical },
  description: { marginTop: 4 },
});
