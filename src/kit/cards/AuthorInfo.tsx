/*
 * Draws an author row for cards: a circle on the left, the name and an optional line of roles on
 * the right. The circle shows the avatar when there is an address, otherwise initials worked out
 * from the name. Values of the wrong type are turned into empty text before drawing.
 */
import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/kit/display/initials';
import { HovaroImage } from '@/kit/display/HovaroImage';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

export interface AuthorInfoProps {
  name?: string | null;
  /**
   * An empty string counts as no avatar, just like null, and leads to the initials.
   */
  avatar?: string | null;
  /** One text, or several shown one after the other. */
  roles?: string | string[] | null;
  /**
   * Applies to the initials only; when absent or empty, the theme's primary colour is used.
   */
  initialsColor?: string;
  /**
   * Fills the circle behind an avatar as well, so it can show until the picture covers it; white
   * when absent or empty.
   */
  initialsBackgroundColor?: string;
  testID?: string;
}

/** The roles as one line: a list is joined, anything else counts as none. */
export function rolesText(roles: unknown): string {
  if (typeof roles === 'string') return roles;
  // Filtering comes before joining so that gaps leave no stray commas: ['Admin', '', null,
  // 'Owner'] gives "Admin, Owner".
  if (Array.isArray(roles)) return roles.filter((role) => typeof role === 'string' && role !== '').join(', ');
  return '';
}

/** The row of a card's author: picture or initials in a circle, then the name and the roles. */
export function AuthorInfo({
  name,
  avatar,
  roles,
  initialsColor,
  initialsBackgroundColor,
  testID,
}: AuthorInfoProps) {
  const { colors, fonts } = useAppTheme();
  const shownName = typeof name === 'string' ? name : '';
  // An empty result leaves the roles line out, and the name is then centred alone beside the
  // circle.
  const shownRoles = rolesText(roles);
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[
          styles.circle,
          {
            borderColor: colors.grayMedium,
            backgroundColor: initialsBackgroundColor || colors.white,
          },
        ]}
      >
        {avatar ? (
          <HovaroImage
            url={avatar}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}.avatar` : undefined}
          />
        ) : (
          <HovaroText
            title={getInitials(shownName)}
            style={fonts.subtitle1}
            color={initialsColor || colors.primary}
            selectable={false}
            testID={testID ? `${testID}.initials` : undefined}
          />
        )}
      </View>
      <View style={styles.names}>
        <HovaroText title={shownName} style={[fonts.label, styles.faded]} numberOfLines={1} />
        {shownRoles ? (
          <HovaroText title={shownRoles} style={[fonts.label, styles.faded]} numberOfLines={1} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 side, which makes the circle round, and the hidden overflow
 * clips the avatar that fills it. Appointment's text indent relies on this width and on the 12
 * margin of the names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  faded: { opacity: 0.7 },
});
