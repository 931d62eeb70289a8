/*
 * Draws one pressable row of the thread list from plain props; it reads nothing from the store and
 * leaves the press to its parent. Optional values pass through small helpers first, so a missing
 * or unusable one shows as empty text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import moment from '@/i18n/moment';
import { HovaroAvatar, HovaroText, useAppTheme } from '@/kit';

/**
 * The date is expected as ISO 8601 text. The testID is also the stem for the ids of the parts,
 * such as ".name" and ".unread".
 */
export interface ChatThreadRowProps {
  name: string;
  text?: string;
  avatarUrl?: string;
  date?: string;
  isNew: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Checks at run time because the list passes some record fields on with a mere type cast, which
 * proves nothing about the value.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * With English month names, "2026-12-14T09:00:00" becomes "14.Dec". Text that cannot be parsed
 * gives an empty string, where moment would otherwise print "Invalid date".
 */
function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = moment(value, moment.ISO_8601);
  return date.isValid() ? date.format('DD.MMM') : '';
}

/** One thread of the list: who, the last message, its day and whether something is unread. */
export function ChatThreadRow({ name, text, avatarUrl, date, isNew, onPress, testID }: ChatThreadRowProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, { borderBottomColor: colors.gray3 }]}
      testID={testID}
    >
      <HovaroAvatar
        avatar={textOf(avatarUrl) || undefined}
        name={name}
        width={48}
        height={48}
        borderRadius={24}
        backgroundColor={colors.primary}
        textColor={colors.white}
      />
      <View style={styles.texts}>
        <HovaroText title={name} style={fonts.h4} numberOfLines={1} testID={`${testID}.name`} />
        <HovaroText
          title={textOf(text)}
          style={[fonts.copy_small, styles.dimmed]}
          numberOfLines={2}
          testID={`${testID}.text`}
        />
      </View>
      <View style={styles.end}>
        <HovaroText
          title={shortDate(date)}
          style={[fonts.tooltip, styles.dimmed]}
          testID={`${testID}.date`}
        />
        {isNew ? (
          <View style={[styles.dot, { backgroundColor: colors.secondary }]} testID={`${testID}.unread`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts take a fixed share of the width and the end column the rest, so dates line up from row
 * to row whatever the length of the message.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
  },
  texts: { width: '63%', gap: 2 },
  end: { flex: 1, alignItems: 'flex-end', gap: 8 },
  dimmed: { opacity: 0.7 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
