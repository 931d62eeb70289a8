import type { DatePickerAdapter } from './contract';
import { WebDateTimePicker } from './WebDateTimePicker';

export type { DatePickerAdapter, DateTimePickerModalProps, PickerMode, PickerTexts } from './contract';

export const DateTimePickerModal = WebDateTimePicker;

// Like the phone's dialogs, the browser's picker chooses the day first and the time in a second step.
export const pickDateAndTimeTogether = false;

export default { DateTimePickerModal, pickDateAndTimeTogether } satisfies DatePickerAdapter;
