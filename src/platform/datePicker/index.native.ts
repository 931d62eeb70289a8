import { createElement } from 'react';
import { Platform } from 'react-native';

import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import type { DatePickerAdapter } from './contract';
import { IosDateTimePicker } from './IosDateTimePicker';

export type { DatePickerAdapter, DateTimePickerModalProps, PickerMode, PickerTexts } from './contract';

const isIos = Platform.OS === 'ios';

export const DateTimePickerModal: DatePickerAdapter['DateTimePickerModal'] = (props) =>
  createElement(isIos ? IosDateTimePicker : AndroidDateTimePicker, props);

// Android's dialogs choose either a day or a time; iOS's wheel can do both at once.
export const pickDateAndTimeTogether = isIos;

export default { DateTimePickerModal, pickDateAndTimeTogether } satisfies DatePickerAdapter;
