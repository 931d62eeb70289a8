import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { SVGManager, useAppTheme } from '@/kit';

type GlyphName = keyof typeof FontAwesome.glyphMap;

const hasGlyph = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);

/**
 * The icon font's glyph for a server icon name: the name itself, else the name without its first
 * three characters (the server may put a prefix such as "fa-" before it); undefined when the font
 * has neither.
 */
export function glyphOf(icon: unknown): GlyphName | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  if (hasGlyph(icon)) return icon;
  const short = icon.slice(3);
  return short !== '' && hasGlyph(short) ? short : undefined;
}

export interface TicketTypeIconProps {
  icon?: unknown;
  /** Tried when `icon` has no glyph: a type under a chosen group falls back to the group's icon. */
  fallbackIcon?: unknown;
  /** Draws the folder in place of a missing glyph, else the maintenance mark. */
  isFolder?: boolean;
  size: number;
  iconColor?: string;
  testID?: string;
}

/** A ticket type's or group's icon, as the server names it, in the icon font or the app's own mark. */
export function TicketTypeIcon({
  icon,
  fallbackIcon,
  isFolder = false,
  size,
  iconColor,
  testID,
}: TicketTypeIconProps) {
  const { colors } = useAppTheme();
  const color = iconColor ?? colors.defaultTextColor;
  const glyph = glyphOf(icon) ?? glyphOf(fallbackIcon);
  const mark = isFolder ? SVGManager.MANIFEST.FOLDER : SVGManager.MANIFEST.MAINTENANCE;
  // The tile's name says what it is: the icon is decoration.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      {glyph ? (
        <FontAwesome
          name={glyph}
          size={size}
          color={color}
          testID={testID ? `${testID}.glyph.${glyph}` : undefined}
        />
      ) : (
        <View testID={testID ? `${testID}.mark.${mark}` : undefined}>
          {SVGManager.getIconFactory(mark)({ width: size, height: size, color })}
        </View>
      )}
    </View>
  );
}
