import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, useAppTheme } from '@/kit';
import files from '@/platform/files';

import { newsRoute } from './routes';
import { navigateToRoute } from './navigateToRoute';
import type { PinboardTile } from './pinboard';

export const TILE_WIDTH = 296;
export const TILE_HEIGHT = 260;
const FRAME_HEIGHT = 240;
const ALL_NEWS_WIDTH = 291;
const BACKDROP_BLUR = 24;

export interface PinboardCarouselItemProps {
  item: PinboardTile;
  /** True for the tile that opens the news list. */
  showAllNewItem?: boolean;
  width?: number;
  testID?: string;
  /** False where the row around the tile is the control (the news list): the tile is only drawn. */
  focusable?: boolean;
}

/**
 * Whether the system says it can open the picture's address; false until it has answered, and for a
 * tile without a picture. Asked again when the address changes.
 */
function useCanOpen(address: string | undefined): boolean {
  const [answer, setAnswer] = useState<{ address: string; canOpen: boolean } | null>(null);
  useEffect(() => {
    if (!address) return;
    let current = true;
    files
      .canOpen(address)
      .catch(() => false)
      .then((canOpen) => {
        if (current) setAnswer({ address, canOpen });
      });
    return () => {
      current = false;
    };
  }, [address]);
  return !!address && answer?.address === address && answer.canOpen;
}

/** One tile of the pinboard: the item's picture with its text, or the tile that opens all news. */
export function PinboardCarouselItem({
  item,
  showAllNewItem = false,
  width = TILE_WIDTH,
  testID,
  focusable = true,
}: PinboardCarouselItemProps) {
  const { colors, fonts } = useAppTheme();
  const picture =
    typeof item.temporaryUrl === 'string' && item.temporaryUrl !== '' ? item.temporaryUrl : undefined;
  const confirmed = useCanOpen(picture);
  const text = typeof item.text === 'string' ? item.text : '';

  if (showAllNewItem) {
    const title = translate('all_news');
    return (
      <Pressable
        style={styles.allNewsFrame}
        onPress={() => navigate(newsRoute.name)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={[styles.allNewsBox, { backgroundColor: colors.white }]}>
          <HovaroText
            title={title}
            style={[fonts.label, styles.bold, styles.centred]}
            color={colors.primary}
            numberOfLines={3}
            selectable={false}
          />
        </View>
      </Pressable>
    );
  }

  const frame = (
    <View style={[styles.frame, { width: width - 5, backgroundColor: colors.white }]}>
      {picture ? (
        <>
          {/* The picture shows whole; behind it, the same picture blurred fills the frame, so a
              picture of another shape than the frame leaves no white bands beside or above it. */}
          <Image
            source={{ uri: picture }}
            style={styles.backdrop}
            contentFit="cover"
            blurRadius={BACKDROP_BLUR}
            accessible={false}
            accessibilityLabel=""
          />
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
            testID={testID ? `${testID}.picture` : undefined}
          />
        </>
      ) : null}
      {confirmed && text === '' ? null : (
        <View style={[styles.band, confirmed && styles.bandRoomy]}>
          <HovaroText
            title={text}
            style={[fonts.label, styles.bold]}
            color={colors.white}
            numberOfLines={confirmed ? 3 : undefined}
            selectable={false}
            testID={testID ? `${testID}.text` : undefined}
          />
        </View>
      )}
    </View>
  );
  // Inside a row that is itself the control (the news list), the tile is only drawn: the row takes
  // its presses, and a control nested in a control would confuse screen readers.
  if (!focusable) {
    return (
      <View style={[styles.touchArea, { width }]} testID={testID}>
        {frame}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.touchArea, { width }]}
      onPress={() => navigateToRoute(item.link)}
      // A button, not a link: a browser opens a link element with Enter only when it has an
      // address, so the tile would not open from the keyboard.
      accessibilityRole={item.link ? 'button' : undefined}
      accessibilityLabel={text || undefined}
      tabIndex={item.link ? 0 : -1}
      testID={testID}
    >
      {frame}
    </Pressable>
  );
}

const shadow = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)' } as const;

const styles = StyleSheet.create({
  touchArea: { height: TILE_HEIGHT, justifyContent: 'center' },
  // Larger than the frame, which clips it: a blur fades out at its own edges.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, transform: [{ scale: 1.25 }] },
  frame: { height: FRAME_HEIGHT, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end', ...shadow },
  band: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandRoomy: { paddingBottom: 16 },
  allNewsFrame: { width: ALL_NEWS_WIDTH, height: FRAME_HEIGHT, alignSelf: 'center' },
  allNewsBox: {
    width: ALL_NEWS_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...shadow,
  },
  bold: { fontFamily: 'Roboto-Bold' },
  centred: { textAlign: 'center' },
});
