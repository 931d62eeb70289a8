import type { ComponentType } from 'react';

/** What the picker chooses: a day, a time of day, or both at once. */
export type PickerMode = 'date' | 'time' | 'datetime';

/** The picker's own texts; the caller translates them. */
export interface PickerTexts {
  confirm: string;
  cancel: string;
  /** Heading of the date step. */
  dateTitle: string;
  /** Heading of the time step. */
  timeTitle: string;
  previousMonth: string;
  nextMonth: string;
  hour: string;
  minute: string;
}

export interface DateTimePickerModalProps {
  /** The picker shows while true; the caller closes it. */
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The chosen point in time; a date step keeps the time of day of `date`, a time step its day. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  texts: PickerTexts;
  /** A 24-hour clock; otherwise hours 1 to 12 with AM and PM. */
  is24Hour?: boolean;
  /** Colour of the chosen day and of the buttons, where the picker is drawn by the app. */
  accentColor?: string;
  /** The minutes offered, in steps of this many (a divisor of 60); every minute when absent. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  testID?: string;
}

export interface DatePickerAdapter {
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
  /**
   * Whether one step can choose a day and a time together ("datetime"); where it cannot, the time
   * of day is chosen in a second step.
   */
  pickDateAndTimeTogether: boolean;
}
