/*
 * Draws one pressable row of fixed height, with its optional parts left out when their values are
 * empty. The raw date value goes through getDate first, and the resulting text decides whether a
 * date appears. The row has a border on top only, so stacked rows are parted by a single line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getDate } from '@/kit/helpers/getDate';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

export interface ElementsProps {
  /**
   * Joined with the text for the accessibility label, skipping empty parts: "News" and "Today"
   * give "News, Today", "News" alone gives "News", and neither gives no label.
   */
  title?: string;
  /**
   * Without it the second line is dropped and the title is centred alone in the row.
   */
  text?: string;
  icon?: string;
  /**
   * Drawn after the date, so both can appear together.
   */
  rightIcon?: string;
  /** A date shown at the right. */
  data?: string | number | null;
  onPress?: () => void;
  testID?: string;
}

/** A row of a home card: icon, title and text, and a date or icon at the right. */
export function Elements({ title, text, icon, rightIcon, data, onPress, testID }: ElementsProps) {
  const { colors, fonts } = useAppTheme();
  // Only null and undefined become an empty string here; a 0 is passed on to getDate as it is.
  const date = getDate(data ?? '');
  return (
    <Pressable
      style={[styles.row, { borderTopColor: colors.secondaryBorderColor }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, text].filter(Boolean).join(', ') || undefined}
    >
      {icon ? (
        <View style={styles.icon}>
          {SVGManager.getIconFactory(icon)({ width: 20, height: 20, color: colors.defaultTextColor })}
        </View>
      ) : null}
      <View style={styles.texts}>
        <HovaroText title={title} style={fonts.label} numberOfLines={1} selectable={false} />
        {text ? (
          <HovaroText
            title={text}
            style={fonts.copy_small}
            color={colors.grayDark}
            numberOfLines={1}
            selectable={false}
          />
        ) : null}
      </View>
      {date ? (
        <HovaroText
          title={date}
          style={[fonts.copy_small, styles.side]}
          color={colors.grayDark}
          numberOfLines={1}
          selectable={false}
          testID={testID ? `${testID}.date` : undefined}
        />
      ) : null}
      {rightIcon ? (
        <View style={styles.side}>
          {SVGManager.getIconFactory(rightIcon)({ width: 20, height: 20, color: colors.defaultTextColor })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The height stays at 56 whatever the content, which is why the texts are held to one line each.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  side: { marginLeft: 8 },
});
