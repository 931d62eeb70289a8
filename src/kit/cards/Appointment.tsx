/*
 * Draws one appointment as an accordion whose title is the header and whose content holds a date
 * row, a place row, the author row and the plain text. The author row is left to AuthorInfo, and
 * the text below is indented to line up with the name drawn there. Missing fields do not remove
 * their rows.
 */
import { StyleSheet, View } from 'react-native';

import { HovaroAccordion } from '@/kit/display/HovaroAccordion';
import { getDate } from '@/kit/helpers/getDate';
import { getTextWithoutHtmlTeg } from '@/kit/helpers/html';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import type { AuthorInterface } from '@/store/records';

import { AuthorInfo } from './AuthorInfo';

export interface AppointmentProps {
  title?: string;
  /**
   * Null and undefined become an empty string before formatting, while 0 is passed on as a real
   * value.
   */
  dateStart?: string | number | null;
  location?: string;
  /**
   * When it is null or absent, AuthorInfo gets undefined for all three fields and falls back to an
   * empty name and no roles.
   */
  author?: Pick<AuthorInterface, 'name' | 'avatar' | 'roles'> | null;
  /** HTML; shown with its tags removed. */
  text?: string;
  /**
   * Prefix for the inner ids: with the default, the date is found as "appointment.date".
   */
  testID?: string;
}

const AUTHOR_INITIALS_BACKGROUND = '#b3e6e2';
// The text starts under the author's name: the circle and the space after it.
const NAME_INDENT = 52;

/** An appointment: collapsed under its title, then its date, place, author and text. */
export function Appointment({
  title,
  dateStart,
  location,
  author,
  text,
  testID = 'appointment',
}: AppointmentProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <HovaroAccordion title={title} testID={testID}>
      <View style={styles.content} testID={`${testID}.content`}>
        <View style={styles.row}>
          {SVGManager.getIconFactory(SVGManager.MANIFEST.CALENDAR)({
            width: 20,
            height: 20,
            color: colors.defaultTextColor,
          })}
          <HovaroText
            title={getDate(dateStart ?? '')}
            style={[fonts.h3, styles.rowText]}
            testID={`${testID}.date`}
          />
        </View>
        <View style={styles.row}>
          {SVGManager.getIconFactory(SVGManager.MANIFEST.LOCATION)({
            width: 20,
            height: 20,
            color: colors.defaultTextColor,
          })}
          <HovaroText title={location} style={[fonts.copy_small, styles.rowText]} />
        </View>
        <AuthorInfo
          name={author?.name}
          avatar={author?.avatar}
          roles={author?.roles}
          initialsColor={colors.containerBorderColor}
          initialsBackgroundColor={AUTHOR_INITIALS_BACKGROUND}
          testID={`${testID}.author`}
        />
        <HovaroText
          title={getTextWithoutHtmlTeg(typeof text === 'string' ? text : '')}
          style={[fonts.copy_small, styles.text]}
          testID={`${testID}.text`}
        />
      </View>
    </HovaroAccordion>
  );
}

/**
 * NAME_INDENT has to match AuthorInfo: its 40 wide circle plus the 12 margin before the names
 * gives 52. A change to either there needs the same change here.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8, flexShrink: 1 },
  text: { marginLeft: NAME_INDENT },
});
