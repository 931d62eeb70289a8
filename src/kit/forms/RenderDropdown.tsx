/*
 * Binds a dropdown to one form field: the field's value selects the entry, and a choice goes back
 * through the field's change handler. The entries arrive as the field's children, as data rather
 * than elements. The error line is left out while the field is untouched or the message is empty,
 * so a valid dropdown takes no extra room below it.
 */
import { View } from 'react-native';

import { HovaroDropdown, type DropdownEntryData, type HovaroDropdownProps } from '@/kit/controls';
import { useAppTheme } from '@/kit/theme';

import { messageOf, type FieldRenderProps } from './fieldProps';
import { FieldError } from './FieldError';
import { createTicketFormStyles } from './formFieldStyles';

type EntryValue = string | number;

export type RenderDropdownProps = FieldRenderProps<
  Partial<Omit<HovaroDropdownProps<EntryValue>, 'data' | 'value' | 'onChangeText'>> & {
    /** The entries, given to the form's field as its children. */
    children?: DropdownEntryData<EntryValue>[];
  }
>;

/** `HovaroDropdown` of a form's choice; the field gets the chosen entry's value. */
export function RenderDropdown({ input, meta, children, ...props }: RenderDropdownProps) {
  const theme = useAppTheme();
  const message = messageOf(meta.error);
  // No children, or a single entry object outside an array, gives an empty list.
  const entries = Array.isArray(children) ? children : [];
  return (
    <View>
      <HovaroDropdown<EntryValue>
        borderColor={theme.colors.secondaryBorderColor}
        withShadow={false}
        {...props}
        data={entries}
        value={input.value as EntryValue}
        onChangeText={input.onChange}
      />
      {meta.touched && message !== '' ? (
        <FieldError
          message={message}
          style={createTicketFormStyles(theme).dropdownErrorText}
          testID={props.testID ? `${props.testID}.error` : undefined}
        />
      ) : null}
    </View>
  );
}
