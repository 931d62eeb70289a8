/*
 * Draws the bar above the booking wizard's steps and above its legend. The step is not passed in:
 * it is read from the store's createBooking.status, which decides both the look of the left button
 * and the length of the progress bar. Properties supply the texts and the legend's button, and
 * isSymbolKey overrides what the step would show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';

/**
 * Indexed by the status, which counts from 0: 0 gives 25%, 1 gives 50% and 3 gives the full bar.
 */
const PROGRESS = ['25%', '50%', '75%', '100%'] as const;
/**
 * Widens the touch area without changing the layout. The close icon is 16 wide with a padding of 4
 * on each side, so 24, and 10 more on either side make 44.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

export interface BookingWizardHeaderProps {
  /**
   * Left out, it becomes the general "create booking" text; an empty string counts as given and
   * stays empty.
   */
  title?: string;
  /**
   * Without it, or when it is empty, its line is not drawn and the title moves down from a margin
   * of 4 to 8.
   */
  subtitle?: string;
  /**
   * The info button is drawn only when this is given.
   */
  onInfoPress?: () => void;
  /** The legend: a close button and no progress. */
  isSymbolKey?: boolean;
  /** The route of the screen below, which names the header's test ids. */
  routeName?: string;
}

/** The wizard's header: close or back, the title, the step's name, the legend's button and the progress. */
export function BookingWizardHeader({
  title,
  subtitle,
  onInfoPress,
  isSymbolKey = false,
  routeName = 'bookingWizard',
}: BookingWizardHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const status = useSelector((state: RootState) => state.booking.createBooking.status);
  // Changes the icon, the spoken label and the test id, but not the action: both forms of the
  // button call goBack.
  const closes = status === 0 || isSymbolKey;
  // A status outside 0 to 3 finds no entry and shows the first step's width.
  const progress = PROGRESS[status] ?? PROGRESS[0];
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: colors.white }]}>
        <Pressable
          onPress={goBack}
          hitSlop={TOUCH}
          style={styles.left}
          accessibilityRole="button"
          accessibilityLabel={translate(closes ? 'close' : 'back')}
          testID={closes ? `${routeName}.header.close` : `${routeName}.header.back`}
        >
          {closes
            ? SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
                width: 16,
                height: 16,
                color: colors.defaultTextColor,
              })
            : SVGManager.getIconFactory(SVGManager.MANIFEST.BACK)({
                width: 14,
                height: 22,
                color: colors.defaultTextColor,
              })}
        </Pressable>
        <View style={styles.middle}>
          <View style={[styles.handle, { backgroundColor: colors.defaultTextColor }]} />
          <HovaroText
            title={title ?? translate('booking.create')}
            style={[fonts.h4, styles.title, { marginTop: subtitle ? 4 : 8 }]}
            numberOfLines={1}
            testID={`${routeName}.header.title`}
          />
          {subtitle ? (
            <HovaroText title={subtitle} style={fonts.caption} testID={`${routeName}.header.subtitle`} />
          ) : null}
        </View>
        {onInfoPress ? (
          <Pressable
            onPress={onInfoPress}
            hitSlop={TOUCH}
            style={styles.right}
            accessibilityRole="button"
            accessibilityLabel={translate('symbol_key')}
            testID={`${routeName}.header.info`}
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.INFO)({
              width: 26,
              height: 26,
              color: colors.primary,
            })}
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.track, { backgroundColor: colors.defaultBackgroundColor }]}
        testID={`${routeName}.header.progress`}
      >
        <View
          style={[styles.fill, { width: isSymbolKey ? 0 : progress, backgroundColor: colors.primary }]}
          testID={`${routeName}.header.progress.${isSymbolKey ? 0 : (status + 1) * 25}`}
        />
      </View>
    </View>
  );
}

/**
 * The side buttons are positioned absolutely, so the title stays centred whether or not the info
 * button is there. The side padding of 48 keeps a long title clear of them: the close button ends
 * at 10 + 24 = 34 and the info button takes 10 + 26 = 36.
 */
const styles = StyleSheet.create({
  bar: { height: 64, paddingTop: 8 },
  // Above the centred titles, which span the bar.
  left: { position: 'absolute', left: 10, top: 12, padding: 4, zIndex: 1 },
  right: { position: 'absolute', right: 10, top: 10, zIndex: 1 },
  middle: { alignItems: 'center', paddingHorizontal: 48 },
  handle: { width: '13%', height: 5, borderRadius: 2, opacity: 0.2 },
  // Dimmed, yet legible on the white bar.
  title: { opacity: 0.7 },
  track: { height: 3 },
  fill: { height: 3 },
});
