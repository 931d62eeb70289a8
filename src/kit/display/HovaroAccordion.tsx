import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { accessibilityStateProps } from '@/kit/controls/accessibility';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { AccordionHeader, AccordionTitle } from './HovaroAccordion.styles';

export interface HovaroAccordionProps {
  title?: string;
  /** Whether the content shows when first drawn; later changes play no part. */
  isExpandedInitial?: boolean;
  /** Arrows up and down by state; otherwise one arrow to the right. */
  showOpen?: boolean;
  children?: ReactNode;
  /** Identifier of the header. */
  testID?: string;
}

/** A header that shows or hides its content on a press. */
export function HovaroAccordion({
  title = '',
  isExpandedInitial = false,
  showOpen = false,
  children,
  testID,
}: HovaroAccordionProps) {
  const { colors, fonts } = useAppTheme();
  const [expanded, setExpanded] = useState(isExpandedInitial);
  const arrow = showOpen
    ? expanded
      ? SVGManager.MANIFEST.CHEVRONUP
      : SVGManager.MANIFEST.CHEVRONDOWN
    : SVGManager.MANIFEST.CHEVRONRIGHT;
  return (
    <View>
      <AccordionHeader
        onPress={() => setExpanded((isExpanded) => !isExpanded)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        {...accessibilityStateProps({ expanded })}
      >
        <AccordionTitle>
          <HovaroText title={title} style={fonts.h3} numberOfLines={1} selectable={false} />
        </AccordionTitle>
        {SVGManager.getIconFactory(arrow)({ width: 20, height: 20, color: colors.defaultTextColor })}
      </AccordionHeader>
      {expanded ? children : null}
    </View>
  );
}
