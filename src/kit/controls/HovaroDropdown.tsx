import { useState } from 'react';
import { Keyboard } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { accessibilityStateProps } from './accessibility';
import { EasedHeight, easeNextLayout } from './easedLayout';
import {
  DropdownEntry,
  DropdownHeader,
  DropdownHeaderText,
  dropdownListStyle,
  DropdownWrapper,
} from './HovaroDropdown.styles';

/** One choice of a drop-down; choices are told apart by `value`. */
export interface DropdownEntryData<V extends string | number = string> {
  value: V;
  label: string;
}

export interface HovaroDropdownProps<V extends string | number = string> {
  data: DropdownEntryData<V>[];
  /** The value of the chosen entry (compared exactly). */
  value?: V | null;
  /** Called with the value of a picked entry, also when it was already chosen. */
  onChangeText: (value: V) => void;
  /** Header text while no entry is chosen. */
  placeholder?: string;
  /** A line under the control while it is closed. */
  hint?: string;
  backgroundColor?: string;
  /** With it a one-pixel border around the header; without it none. */
  borderColor?: string;
  withShadow?: boolean;
  /** Identifier of the control; the header gets ".header" added, each entry ".option." and its value. */
  testID?: string;
}

const ENTRY_HEIGHT = 50;
const LIST_LINE = 1;
/**
 * The header's text: the screen's text colour, dimmed. The grey "#999999" reached only about 2.6:1
 * on the header's light background, where text of this size needs 4.5:1.
 */
const headerTextLook = { opacity: 0.7 };

/** A header showing the chosen entry, with a list that opens under it within the screen's layout. */
export function HovaroDropdown<V extends string | number = string>({
  data,
  value,
  onChangeText,
  placeholder = '',
  hint,
  backgroundColor,
  borderColor,
  withShadow = true,
  testID,
}: HovaroDropdownProps<V>) {
  const { colors, fonts } = useAppTheme();
  const [open, setOpen] = useState(false);
  const entries = (Array.isArray(data) ? data : []).filter((entry) => entry != null);
  const chosen = entries.find((entry) => entry.value === value);
  const shown = chosen && chosen.label ? chosen.label : placeholder;

  const toggle = () => {
    Keyboard.dismiss();
    easeNextLayout();
    setOpen((isOpen) => !isOpen);
  };
  const pick = (entry: DropdownEntryData<V>) => {
    easeNextLayout();
    setOpen(false);
    onChangeText(entry.value);
  };

  return (
    <DropdownWrapper testID={testID}>
      <DropdownHeader
        $background={backgroundColor || colors.secondaryBackgroundColor}
        $borderColor={borderColor || undefined}
        $shadow={withShadow}
        onPress={toggle}
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={shown || undefined}
        {...accessibilityStateProps({ expanded: open })}
      >
        <DropdownHeaderText>
          <HovaroText
            title={shown}
            style={[fonts.label, headerTextLook]}
            numberOfLines={1}
            selectable={false}
          />
        </DropdownHeaderText>
        {SVGManager.getIconFactory(open ? SVGManager.MANIFEST.CHEVRONUP : SVGManager.MANIFEST.CHEVRONDOWN)({
          width: 20,
          height: 20,
          color: colors.defaultTextColor,
        })}
      </DropdownHeader>
      <EasedHeight
        height={open ? entries.length * ENTRY_HEIGHT + LIST_LINE : 0}
        style={dropdownListStyle(open, colors.gray2)}
        testID={testID ? `${testID}.list` : undefined}
      >
        {open
          ? entries.map((entry) => (
              <DropdownEntry
                key={String(entry.value)}
                $chosen={entry === chosen}
                onPress={() => pick(entry)}
                testID={testID ? `${testID}.option.${entry.value}` : undefined}
                accessibilityRole="radio"
                accessibilityLabel={entry.label}
                {...accessibilityStateProps({ checked: entry === chosen })}
              >
                <HovaroText title={entry.label} style={fonts.label} numberOfLines={1} selectable={false} />
              </DropdownEntry>
            ))
          : null}
      </EasedHeight>
      {hint && !open ? (
        <HovaroText
          title={hint}
          style={[fonts.caption, { marginLeft: 16, marginTop: 4, opacity: 0.5 }]}
          selectable={false}
        />
      ) : null}
    </DropdownWrapper>
  );
}
