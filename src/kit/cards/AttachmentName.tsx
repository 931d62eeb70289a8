/*
 * Draws an attachment's caption, cut after three lines so that a long file name cannot stretch the
 * tile; a name that is not a string shows as empty.
 */
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { tileStyles } from './AttachmentTile.styles';

/** The file's name under a tile. */
export function AttachmentName({ name }: { name?: string | null }) {
  const { colors, fonts } = useAppTheme();
  return (
    <HovaroText
      title={typeof name === 'string' ? name : ''}
      style={[fonts.caption, tileStyles.name]}
      color={colors.grayDark}
      numberOfLines={3}
      selectable={false}
    />
  );
}
