/*
 * Shows a time in a bordered box and opens a modal picker when pressed. The field keeps its own
 * copy of the time: confirming closes the picker, updates the copy and reports the pick to the
 * caller, while cancelling only closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import moment from '@/i18n/moment';
import { HovaroText, useAppTheme } from '@/kit';
import { pickerTexts } from '@/kit/forms/pickerTexts';
import datePicker from '@/platform/datePicker';

export interface TimePickerFieldProps {
  time: Date;
  onPress?: () => void;
  /**
   * Called on confirming only, with the Date the picker hands over.
   */
  onChange: (time: Date) => void;
  isActive?: boolean;
  isInvalid?: boolean;
  /** What the field sets, for screen readers. */
  label: string;
  testID: string;
}

/** A 24-hour time that opens a picker in steps of a quarter of an hour. */
export function TimePickerField({
  time,
  onPress,
  onChange,
  isActive = false,
  isInvalid = false,
  label,
  testID,
}: TimePickerFieldProps) {
  const { colors, fonts } = useAppTheme();
  // Takes the prop on mounting only; after that just a confirmed pick changes it, so a caller that
  // wants to show another time has to mount the field anew.
  const [shown, setShown] = useState(time);
  const [open, setOpen] = useState(false);
  // Invalid wins over active. With neither, the border takes the background's colour, so it
  // disappears without changing the size of the box.
  const border = isInvalid ? colors.error : isActive ? colors.primary : colors.defaultBackgroundColor;
  const text = moment(shown).format('HH:mm');
  return (
    <>
      <Pressable
        onPress={() => {
          onPress?.();
          setOpen(true);
        }}
        style={[styles.box, { borderColor: border, backgroundColor: colors.defaultBackgroundColor }]}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        accessibilityState={{ selected: isActive }}
        testID={testID}
      >
        <HovaroText title={text} style={fonts.h3} selectable={false} testID={`${testID}.text`} />
      </Pressable>
      <datePicker.DateTimePickerModal
        isVisible={open}
        mode="time"
        date={shown}
        minuteInterval={15}
        is24Hour
        accentColor={colors.primary}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          setShown(picked);
          onChange(picked);
        }}
        texts={pickerTexts()}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 68,
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
