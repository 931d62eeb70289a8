/*
 * Draws a single chat message as a coloured box with an optional author line, the text and a clock
 * time. The props are checked at run time as well as by type, because a value that is not a string
 * becomes an empty title. The time goes through localTime first, so a bad timestamp leaves that
 * line blank.
 */
import { StyleSheet, View } from 'react-native';

import { getDefaultTimeFormat } from '@/core/constants';
import moment from '@/i18n/moment';
import { HovaroText, useAppTheme } from '@/kit';

export interface MessageBubbleProps {
  backgroundColor: string;
  message?: string;
  authorName?: string;
  /** The message's `createdAt`. */
  time?: string;
  /**
   * Base for the ids of the inner texts, such as `x.author` and `x.text`; without it they get no
   * id either.
   */
  testID?: string;
}

/**
 * Gives '' for a missing, non-string or unparsable value. ISO_8601 keeps moment from falling back
 * to looser parsing, so "tomorrow" is invalid.
 */
function localTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = moment(value, moment.ISO_8601);
  return time.isValid() ? time.format(getDefaultTimeFormat()) : '';
}

/** One message: who wrote it (when known), the text and its local time. */
export function MessageBubble({ backgroundColor, message, authorName, time, testID }: MessageBubbleProps) {
  const { fonts } = useAppTheme();
  const author = typeof authorName === 'string' ? authorName : '';
  return (
    <View style={[styles.bubble, { backgroundColor }]} testID={testID}>
      {author !== '' ? (
        <HovaroText
          title={author}
          style={[fonts.caption, styles.faint]}
          numberOfLines={1}
          testID={testID && `${testID}.author`}
        />
      ) : null}
      <HovaroText
        title={typeof message === 'string' ? message : ''}
        style={fonts.h4}
        testID={testID && `${testID}.text`}
      />
      <HovaroText
        title={localTime(time)}
        style={[fonts.caption, styles.faint, styles.time]}
        testID={testID && `${testID}.time`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 5, minHeight: 44, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  faint: { opacity: 0.7 },
  time: { textAlign: 'right' },
});
