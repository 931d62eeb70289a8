/*
 * Shows a bottom sheet with the system's wheel and holds the chosen value as a draft until the
 * user confirms. Turning the wheel changes only the draft; confirm hands it to the caller, while
 * cancel and the modal's close request pass no date. The sheet does not close itself: it stays
 * until the caller clears `isVisible`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './contract';

/** The system's wheel in a sheet at the bottom, with cancel and confirm; it starts at `date` each time it opens. */
export function IosDateTimePicker(props: DateTimePickerModalProps) {
  if (!props.isVisible) return null;
  // A new mode or start time changes the key and remounts the sheet, which makes a new draft;
  // without it, a step from date to time while open would keep the old one.
  return <WheelSheet key={`${props.mode}:${props.date.getTime()}`} {...props} />;
}

function WheelSheet({
  mode,
  date,
  onConfirm,
  onCancel,
  texts,
  is24Hour,
  minuteInterval,
  accentColor = DEFAULT_ACCENT,
  testID,
}: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(() => new Date(date.getTime()));

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <DateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            is24Hour={is24Hour}
            minuteInterval={minuteInterval}
            onChange={(_event, chosen) => {
              // The picker may report a change without a date; the draft then stays as it was.
              if (chosen) setDraft(chosen);
            }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, { color: accentColor }]}>{texts.cancel}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(draft)} accessibilityRole="button" style={styles.button}>
              <Text style={[styles.buttonText, styles.confirm, { color: accentColor }]}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read when WheelSheet renders, after the module has been evaluated, so it can stand below the
 * component.
 */
const DEFAULT_ACCENT = '#007AFF';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 13, borderTopRightRadius: 13, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { padding: 16 },
  buttonText: { fontSize: 18 },
  confirm: { fontWeight: '600' },
});
