import { type StyleProp, type TextStyle } from 'react-native';

import { HovaroText, type HovaroTextProps } from '@/kit/text/HovaroText';
import { openLink } from '@/kit/text/openLink';
import { useAppTheme } from '@/kit/theme';

import { findLinks, type LinkKind } from './findLinks';

export interface HovaroAutolinkProps {
  /** The text whose addresses become links. */
  text?: string | null;
  /** Which kinds of address are linked: web and e-mail by default, phone numbers on demand. */
  url?: boolean;
  email?: boolean;
  phone?: boolean;
  /** Laid over the link runs; links are underlined in primary by default. */
  linkStyle?: StyleProp<TextStyle>;
  /** Replaces the opening of a pressed link. */
  onPress?: (href: string, kind: LinkKind) => void;
  numberOfLines?: number;
  /** Handed to the text of every run. */
  textComponentProps?: Omit<HovaroTextProps, 'title' | 'children' | 'onPress'>;
  testID?: string;
}

/** A text whose web addresses, e-mail addresses and (on demand) phone numbers can be pressed. */
export function HovaroAutolink({
  text,
  url = true,
  email = true,
  phone = false,
  linkStyle,
  onPress,
  numberOfLines,
  textComponentProps,
  testID,
}: HovaroAutolinkProps) {
  const { colors } = useAppTheme();
  const runs = findLinks(text ?? '', { url, email, phone });
  return (
    <HovaroText {...textComponentProps} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run, index) => {
        const link = run.link;
        if (!link) return <HovaroText key={index} {...textComponentProps} title={run.text} />;
        return (
          <HovaroText
            key={index}
            {...textComponentProps}
            title={run.text}
            color={colors.primary}
            isUnderline
            style={[textComponentProps?.style, linkStyle]}
            onPress={() => (onPress ? onPress(link.href, link.kind) : openLink(link.href))}
          />
        );
      })}
    </HovaroText>
  );
}
