// Style parts the create-ticket form shares with the field renderers; the form's own screen takes them
// from here (the kit cannot reach into a feature).
import { styled } from 'styled-components/native';

import type { Theme } from '@/kit/theme';
import { fieldLabelLook } from './fieldProps';
import { themeOf } from '@/kit/theme/themeOf';

/** The box of a checkbox field: its content at the start, 16 at both sides. */
export const CheckBoxView = styled.View`
  align-items: flex-start;
  padding: 0px 16px;
`;

/** The row that opens the date picker. */
export const DateTimePickerView = styled.Pressable`
  height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 16px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  background-color: ${(props) => themeOf(props).colors.secondaryBackgroundColor};
`;

/** The date and time texts of the date row. */
export const TimeView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/** Named styles of the create-ticket form that the renderers use. */
export const createTicketFormStyles = (theme: Theme) => ({
  dropdownErrorText: { marginTop: 8 },
  // Dimmed as the other fields' labels: at half opacity the text reached only about 3.3:1 on its
  // background, where small text needs 4.5:1.
  dateText: { ...theme.fonts.subtitle1, ...fieldLabelLook },
});
