import { HovaroText, SVGManager, useAppTheme } from '@/kit';

import { LeftIcon, Row, SectionHeading, Texts } from './SettingsListItem.styles';

export interface SettingsListItemProps {
  label: string;
  title?: string;
  /** Icon name before the texts. */
  iconLeft?: string;
  /** Icon name at the end; the chevron when absent. */
  rightIcon?: string;
  /** The last row of its group draws the bottom edge. */
  last?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A row of the settings and profile screens: optional icon, title over label, and an icon at the end. */
export function SettingsListItem({
  label,
  title,
  iconLeft,
  rightIcon,
  last = false,
  onPress,
  testID,
}: SettingsListItemProps) {
  const { colors, fonts } = useAppTheme();
  const icon = (name: string, color: string) =>
    SVGManager.getIconFactory(name)({ width: 16, height: 16, color });
  return (
    <Row
      $last={last}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title}: ${label}` : label}
    >
      {iconLeft ? <LeftIcon>{icon(iconLeft, colors.grayDark)}</LeftIcon> : null}
      <Texts>
        {title ? (
          <HovaroText title={title} style={fonts.subtitle1} color={colors.grayDark} numberOfLines={1} />
        ) : null}
        <HovaroText
          title={label}
          style={title ? fonts.subtitle1 : fonts.label}
          numberOfLines={1}
          selectable={false}
        />
      </Texts>
      {icon(rightIcon ?? SVGManager.MANIFEST.CHEVRONRIGHT, colors.primary)}
    </Row>
  );
}

/** A heading over a group of rows: copy text in the primary colour. */
export function SettingsHeading({ title, testID }: { title: string; testID?: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <SectionHeading accessibilityRole="header">
      <HovaroText title={title} style={fonts.copy} color={colors.primary} testID={testID} />
    </SectionHeading>
  );
}
