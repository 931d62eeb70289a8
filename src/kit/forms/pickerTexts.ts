/*
 * Looks up the picker's texts on each call instead of once at import, so a caller gets what
 * translate returns at that moment.
 */
import { translate } from '@/i18n';
import type { PickerTexts } from '@/platform/datePicker';

/** The date and time picker's texts in the app's language. */
export function pickerTexts(): PickerTexts {
  return {
    confirm: translate('ok'),
    cancel: translate('cancel'),
    dateTitle: translate('choose_date'),
    timeTitle: translate('choose_time'),
    previousMonth: translate('date_picker.previous_month'),
    nextMonth: translate('date_picker.next_month'),
    hour: translate('date_picker.hour'),
    minute: translate('date_picker.minute'),
  };
}
