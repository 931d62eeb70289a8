/*
 * Draws a pressable list card and finds out by measuring whether its body needs a link to show the
 * rest. While a plain body is limited it is laid out twice, once visibly and cut, once invisibly
 * at full length, and each copy's layout event stores its height in state. The next render
 * compares the two heights and shows the link if the full one is greater. Pressing the link sets
 * the expanded flag, which lifts the limit and removes both the hidden copy and the link. HTML
 * bodies skip all of this.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { HovaroText, TextType } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { AuthorInfo } from './AuthorInfo';
import { Ticker } from './Ticker';

export interface HovaroItemProps {
  onPress?: () => void;
  /**
   * Prefix for the ids of the parts, such as `card.title` and `card.more` for `card`; without it
   * the parts get none.
   */
  testID?: string;
  /**
   * Wraps to at most three lines when no ticker is used, and serves as the card's accessibility
   * label unless empty.
   */
  title?: string;
  /** The title scrolls in one line instead of wrapping. */
  useTicker?: boolean;
  /**
   * Adds a small dot after the title, independently of the unread state.
   */
  isNew?: boolean;
  /**
   * Makes the title bold and puts a ring around the icon. A card with an author has no icon
   * circle, so there only the title changes.
   */
  isUnread?: boolean;
  /**
   * False only dims the card to 0.7 opacity; it does not disable the press.
   */
  isActive?: boolean;
  /** Drawn in a circle when no author is given. */
  icon?: string;
  /**
   * Colours the icon inside the circle; empty or missing, the theme's default text colour is used.
   */
  iconColor?: string;
  /**
   * Wins over the icon: when both are given, only the author is drawn.
   */
  author?: { name?: string | null; avatar?: string | null } | null;
  /**
   * Follows the author or icon in the left column rather than replacing it.
   */
  leftElement?: ReactNode;
  /**
   * Sits on the title line, pushed to its right end by an automatic left margin.
   */
  rightElement?: ReactNode;
  /**
   * Empty text draws no body, so nothing is measured.
   */
  text?: string;
  /** The body is HTML, drawn whole by the HTML renderer. */
  showHtmlText?: boolean;
  /** Most lines of a plain body until it is expanded; 0 for no limit. */
  numberOfLines?: number;
  /**
   * The text of the link that expands the body. It is empty by default, so a caller that sets a
   * line limit supplies it too.
   */
  showMoreTitle?: string;
  /**
   * A count of 0 is shown; only undefined and null leave the mark and number out.
   */
  attachmentsCount?: number;
  commentsCount?: number;
  /**
   * Printed as given, so any formatting is done by the caller.
   */
  createdAt?: string;
  /** A stripe along the left edge. */
  statusColor?: string;
}

/** The list card: an icon or author, the title, the body with a "more" link, counts and the date. */
export function HovaroItem({
  onPress,
  testID,
  title = '',
  useTicker = false,
  isNew = false,
  isUnread = false,
  isActive = true,
  icon,
  iconColor,
  author,
  leftElement,
  rightElement,
  text,
  showHtmlText = false,
  numberOfLines = 0,
  showMoreTitle = '',
  attachmentsCount,
  commentsCount,
  createdAt,
  statusColor,
}: HovaroItemProps) {
  const { colors, fonts } = useAppTheme();
  // Set to true by the link and never set back, so the card stays expanded while it is mounted,
  // even if its text changes.
  const [expanded, setExpanded] = useState(false);
  // The body's height cut to its lines and at full length; it overflows when the second is greater.
  // Both are read at render, so two layouts that arrive in one batch are judged together.
  const [cutHeight, setCutHeight] = useState(0);
  // Updated only while the hidden copy is rendered, so after expansion it keeps its last reading.
  const [fullHeight, setFullHeight] = useState(0);
  // When this is false the visible text gets a limit of 0, which stands for no limit, and neither
  // the hidden copy nor the link is rendered.
  const limited = !showHtmlText && numberOfLines > 0 && !expanded;
  // A height of 0 means that copy has not reported yet, so the link waits for both. The extra 0.5
  // absorbs small layout differences: 60 against 60.3 shows no link, 60 against 100 does.
  const overflowing = cutHeight > 0 && fullHeight > 0 && fullHeight > cutHeight + 0.5;
  // Later entries win in a style array, so the bold family has to come after the label font.
  const titleStyle = [fonts.label, isUnread ? styles.bold : null];

  // The visible body and its hidden copy need the same text and font style. If one is changed
  // alone, their lines break differently and the height comparison no longer tells whether text is
  // cut.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      style={[
        styles.card,
        {
          borderColor: colors.defaultBackgroundColor,
          backgroundColor: colors.white,
          opacity: isActive ? 1 : 0.7,
        },
      ]}
    >
      {statusColor ? (
        <View
          style={[styles.stripe, { backgroundColor: statusColor }]}
          testID={testID ? `${testID}.status` : undefined}
        />
      ) : null}
      <View style={styles.top}>
        <View style={styles.left}>
          {author ? (
            <View style={styles.author}>
              <AuthorInfo
                name={author.name}
                avatar={author.avatar}
                initialsColor={colors.primary}
                initialsBackgroundColor={colors.white}
                testID={testID ? `${testID}.author` : undefined}
              />
            </View>
          ) : icon ? (
            <View
              style={[styles.iconCircle, isUnread ? styles.unreadRing : null]}
              testID={testID ? `${testID}.icon` : undefined}
            >
              {SVGManager.getIconFactory(icon)({
                width: 20,
                height: 20,
                color: iconColor || colors.defaultTextColor,
              })}
            </View>
          ) : null}
          {leftElement}
        </View>
        <View style={styles.content}>
          <View style={styles.titleLine}>
            {useTicker ? (
              <Ticker title={title} style={titleStyle} testID={testID ? `${testID}.ticker` : undefined} />
            ) : (
              <View style={styles.titleText}>
                <HovaroText
                  title={title}
                  style={titleStyle}
                  numberOfLines={3}
                  testID={testID ? `${testID}.title` : undefined}
                />
              </View>
            )}
            {isNew ? <View style={styles.newMark} testID={testID ? `${testID}.new` : undefined} /> : null}
            {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
          </View>
          {text ? (
            showHtmlText ? (
              <HovaroText
                title={text}
                textType={TextType.HTML}
                style={fonts.copy_small}
                color={colors.grayDark}
              />
            ) : (
              <View>
                <View
                  onLayout={(event) => setCutHeight(event.nativeEvent.layout.height)}
                  testID={testID ? `${testID}.body` : undefined}
                >
                  <HovaroText
                    title={text}
                    style={fonts.copy_small}
                    color={colors.grayDark}
                    numberOfLines={limited ? numberOfLines : 0}
                  />
                </View>
                {limited ? (
                  // The same body without a limit, out of sight, tells how high it would be.
                  <View
                    style={styles.measure}
                    pointerEvents="none"
                    aria-hidden
                    importantForAccessibility="no-hide-descendants"
                    onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
                    testID={testID ? `${testID}.bodyMeasure` : undefined}
                  >
                    <HovaroText title={text} style={fonts.copy_small} />
                  </View>
                ) : null}
                {limited && overflowing ? (
                  <View style={styles.more}>
                    <HovaroText
                      title={showMoreTitle}
                      color={colors.primary}
                      isUnderline
                      style={fonts.copy_small}
                      onPress={() => setExpanded(true)}
                      testID={testID ? `${testID}.more` : undefined}
                    />
                  </View>
                ) : null}
              </View>
            )
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.counts}>
          {attachmentsCount !== undefined && attachmentsCount !== null ? (
            <View style={styles.count} testID={testID ? `${testID}.attachmentsCount` : undefined}>
              {SVGManager.getIconFactory(SVGManager.MANIFEST.ATTACHMENT)({ width: 12, height: 12 })}
              <HovaroText title={String(attachmentsCount)} style={[fonts.copy_small, styles.countNumber]} />
            </View>
          ) : null}
          {commentsCount !== undefined && commentsCount !== null ? (
            <View style={styles.count} testID={testID ? `${testID}.commentsCount` : undefined}>
              {SVGManager.getIconFactory(SVGManager.MANIFEST.COMMENTOUTLINE)({ width: 15, height: 12 })}
              <HovaroText title={String(commentsCount)} style={[fonts.copy_small, styles.countNumber]} />
            </View>
          ) : null}
        </View>
        {createdAt ? (
          <HovaroText
            title={createdAt}
            style={[fonts.caption, styles.date]}
            // Legible on the white card (4.5:1); the lighter grey is for marks, not for text.
            color={colors.grayDark}
            testID={testID ? `${testID}.createdAt` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The measured copy is taken out of the flow, so it adds no height to the card, and its left and
 * right of 0 give it the visible body's width, so it wraps alike. It is hidden by opacity because
 * it still has to be laid out. The stripe sits at -3 with a width of 3, just outside the card's
 * inner edge, and would vanish if the card clipped its overflow.
 */
const styles = StyleSheet.create({
  card: { minHeight: 112, alignSelf: 'stretch', borderWidth: 1, borderRadius: 4, padding: 12 },
  stripe: { position: 'absolute', left: -3, top: 0, bottom: 0, width: 3 },
  top: { flexDirection: 'row', flex: 1 },
  left: { marginRight: 12 },
  author: { maxWidth: 160 },
  iconCircle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  unreadRing: { borderWidth: 1.5 },
  content: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  bold: { fontFamily: 'Roboto-Bold' },
  newMark: { width: 10, height: 10, borderRadius: 5, marginLeft: 10, backgroundColor: '#4374ff' },
  right: { marginLeft: 'auto', paddingLeft: 8 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { alignItems: 'flex-end', marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  counts: { flexDirection: 'row', flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 12, opacity: 0.5 },
  countNumber: { marginLeft: 4 },
  date: { textAlign: 'right' },
});
