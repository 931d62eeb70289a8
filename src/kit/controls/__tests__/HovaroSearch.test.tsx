/*
 * Drives the search field through a small parent that owns the term. A change leaves through
 * onSearchChange, is recorded by the mock, stored by SearchScreen and returned as term, and that
 * returned term decides whether the clear button is shown. Focus and blur are sent separately,
 * because leaving the field is reported only when the term is empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { lightTheme } from '@/kit/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HovaroSearch } from '../HovaroSearch';

const { fonts } = lightTheme;
const INPUT = 'contacts_search_input';
const CLEAR = 'contacts_search_button';

/** A screen that keeps the term, as the callers do. */
function SearchScreen({ initial = '', onFocus = jest.fn(), onBlur = jest.fn(), onChange = jest.fn() }) {
  const [term, setTerm] = useState(initial);
  return (
    <HovaroSearch
      term={term}
      onSearchChange={(next) => {
        // The mock sees the value before the state update draws the field again; without the
        // update below, the clear button would not appear or vanish.
        onChange(next);
        setTerm(next);
      }}
      placeholder="Search contacts"
      onFocus={onFocus}
      onBlur={onBlur}
      inputTestID={INPUT}
      buttonTestID={CLEAR}
      clearAccessibilityLabel="Clear search"
    />
  );
}

const input = () => screen.getByTestId(INPUT);
const fontSize = () => (StyleSheet.flatten(input().props.style) as TextStyle).fontSize;

describe('HovaroSearch', () => {
  it('reports every change and shows the clear button only while there is a term', () => {
    const onChange = jest.fn();
    renderWithProviders(<SearchScreen onChange={onChange} />);
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    fireEvent.changeText(input(), 'Ann');
    expect(onChange).toHaveBeenLastCalledWith('Ann');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();

    // Clearing uses the same callback as typing, with an empty text, so callers need no separate
    // clear handler.
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('calls onBlur only when the field is left with an empty term', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<SearchScreen onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'Ann');
    // Leaving with 'Ann' in the field stays silent; the same event after clearing is reported,
    // which makes the final count 1.
    fireEvent(input(), 'blur');
    expect(onBlur).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(CLEAR));
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws the typed text in copy only while focused with a term', () => {
    renderWithProviders(<SearchScreen initial="Ann" />);
    // A term without focus is not enough for the copy size.
    expect(fontSize()).toBe(fonts.subtitle1.fontSize);
    fireEvent(input(), 'focus');
    expect(fontSize()).toBe(fonts.copy.fontSize);
    // Leaving with a term keeps the searching state, and so the large text.
    fireEvent(input(), 'blur');
    expect(fontSize()).toBe(fonts.copy.fontSize);
    // Emptying the term brings subtitle1 back even though the field was left in its searching
    // state, so the size depends on both.
    fireEvent.changeText(input(), '');
    expect(fontSize()).toBe(fonts.subtitle1.fontSize);
  });

  it('lets the typed text follow the font-size setting and names the field by its placeholder', () => {
    renderWithProviders(<SearchScreen />);
    // Leaving the prop undefined is fine too, since React Native scales text by default; only an
    // explicit false would stop it.
    expect(input().props.allowFontScaling).not.toBe(false);
    expect(screen.getByLabelText('Search contacts')).toBe(input());
  });
});
