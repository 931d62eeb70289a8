import moment from '@/i18n/moment';
import { useState } from 'react';
import { View } from 'react-native';

import { getDefaultTimeFormat } from '@/kit/helpers/timeFormat';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import datePicker, { type PickerMode } from '@/platform/datePicker';

import { hasValue, dateOfValue } from './dateValue';
import { messageOf, type FieldRenderProps } from './fieldProps';
import { FieldError } from './FieldError';
import { createTicketFormStyles, DateTimePickerView, TimeView } from './formFieldStyles';
import { pickerTexts } from './pickerTexts';

export type RenderDatePickerProps = FieldRenderProps<{
  /** Shown while the field holds no date. */
  title?: string;
  /** The field holds a time of day too. */
  withTime?: boolean;
  testID?: string;
}>;

/** A row that shows the field's date and opens the date (and time) picker. */
export function RenderDatePicker({ input, meta, title, withTime = false, testID }: RenderDatePickerProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  // The held date: the field's own when it has one (a restored draft), else the time the field was drawn;
  // then the last confirmed one.
  const [held, setHeld] = useState<Date>(() => dateOfValue(input.value) ?? new Date());
  const [mode, setMode] = useState<PickerMode>('date');
  const [open, setOpen] = useState(false);
  const together = datePicker.pickDateAndTimeTogether;
  const filled = hasValue(input.value);
  // A value the form puts in later (a reset, a loaded draft) shows as it is.
  const shown = dateOfValue(input.value) ?? held;
  const dateText = filled ? `  ${moment(shown).format('DD.MM.YYYY')}  ` : (title ?? '');
  const timeText = filled && withTime ? `${moment(shown).format(getDefaultTimeFormat())}   ` : '';
  const textStyle = createTicketFormStyles(theme).dateText;

  const openPicker = () => {
    setHeld(shown);
    setMode(withTime && together ? 'datetime' : 'date');
    setOpen(true);
  };
  const confirm = (date: Date) => {
    // A system dialog is gone once confirmed; the time of day is its second step.
    if (!together) setOpen(false);
    setHeld(date);
    input.onChange(date);
    if (mode === 'date' && withTime && !together) {
      setMode('time');
      setOpen(true);
    } else {
      setOpen(false);
    }
  };

  return (
    <View>
      <DateTimePickerView
        onPress={openPicker}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[title, filled ? `${dateText.trim()} ${timeText.trim()}`.trim() : '']
          .filter(Boolean)
          .join(': ')}
      >
        <TimeView>
          <HovaroText title={dateText} style={textStyle} numberOfLines={1} selectable={false} />
          {timeText ? (
            <HovaroText title={timeText} style={textStyle} numberOfLines={1} selectable={false} />
          ) : null}
        </TimeView>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.CALENDAR)({
          width: 24,
          height: 24,
          color: colors.defaultTextColor,
        })}
      </DateTimePickerView>
      {meta.touched ? (
        <FieldError message={messageOf(meta.error)} testID={testID ? `${testID}.error` : undefined} />
      ) : null}
      <datePicker.DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={held}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        is24Hour={getDefaultTimeFormat() === 'HH:mm'}
        accentColor={colors.primary}
        texts={pickerTexts()}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </View>
  );
}
