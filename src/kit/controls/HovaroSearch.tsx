import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import {
  SearchBar,
  SearchClearButton,
  SearchEndSpace,
  SearchField,
  SearchIconSlot,
} from './HovaroSearch.styles';

export interface HovaroSearchProps {
  term: string;
  /** Called with every new text, and with "" by the clear button. */
  onSearchChange: (term: string) => void;
  placeholder?: string;
  onFocus?: () => void;
  /** Called only when the field loses the focus while the term is empty. */
  onBlur?: () => void;
  inputTestID?: string;
  buttonTestID?: string;
  /** Identifier of the bar itself. */
  testID?: string;
  /** Screen-reader name of the field; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Screen-reader name of the clear button; its own when absent. */
  clearAccessibilityLabel?: string;
}

/** A search bar: the search icon, the field and, while there is a term, a clear button. */
export function HovaroSearch({
  term,
  onSearchChange,
  placeholder = '',
  onFocus,
  onBlur,
  inputTestID,
  buttonTestID,
  testID,
  accessibilityLabel,
  clearAccessibilityLabel,
}: HovaroSearchProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const text = term == null ? '' : String(term);

  const handleFocus = () => {
    onFocus?.();
    setFocused(true);
  };
  // Leaving the field with a term keeps the screen in its searching state.
  const handleBlur = () => {
    if (text !== '') return;
    onBlur?.();
    setFocused(false);
  };

  return (
    <SearchBar testID={testID}>
      <SearchIconSlot>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.SEARCH)({
          width: 24,
          height: 24,
          color: colors.defaultTextColor,
        })}
      </SearchIconSlot>
      <SearchField
        $large={focused && text !== ''}
        style={styles.field}
        value={text}
        onChangeText={onSearchChange}
        placeholder={placeholder}
        placeholderTextColor={colors.defaultTextColor}
        onFocus={handleFocus}
        onBlur={handleBlur}
        testID={inputTestID}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      />
      {text !== '' ? (
        <SearchClearButton
          onPress={() => onSearchChange('')}
          testID={buttonTestID}
          accessibilityRole="button"
          accessibilityLabel={clearAccessibilityLabel || translate('clear_search')}
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
            width: 16,
            height: 16,
            color: colors.defaultTextColor,
          })}
        </SearchClearButton>
      ) : (
        <SearchEndSpace />
      )}
    </SearchBar>
  );
}

// The browser draws a focus ring around a text input; the bar is the field's frame.
const styles = StyleSheet.create({ field: { outlineWidth: 0 } });
