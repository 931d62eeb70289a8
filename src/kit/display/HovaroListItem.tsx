/*
 * Draws a titled section: a header row with an optional icon, then whatever content the caller
 * nests. It holds no state and takes its colours and title font from the current theme.
 */
import { type ReactNode } from 'react';

import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { ListItemFrame, ListItemRow, ListItemTitle } from './HovaroListItem.styles';

export interface HovaroListItemProps {
  /** Icon by registry name. */
  icon?: string;
  title?: string;
  /**
   * Drawn below the header row but inside the frame, so the bottom border closes the whole
   * section.
   */
  children?: ReactNode;
  /**
   * Identifier of the outer frame, not of the title.
   */
  testID?: string;
}

/** A section header: icon, title and a dot, then the section's content, underlined. */
export function HovaroListItem({ icon, title, children, testID }: HovaroListItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <ListItemFrame testID={testID}>
      <ListItemRow>
        {icon
          ? SVGManager.getIconFactory(icon)({ width: 20, height: 20, color: colors.defaultTextColor })
          : null}
        <ListItemTitle>
          <HovaroText title={title} style={fonts.h4} numberOfLines={1} />
        </ListItemTitle>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.DOT)({ width: 8, height: 8, color: colors.primary })}
      </ListItemRow>
      {children}
    </ListItemFrame>
  );
}
