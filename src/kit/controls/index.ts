export { HovaroButton, type HovaroButtonProps } from './HovaroButton';
export { HovaroInput, type HovaroInputProps } from './HovaroInput';
export { HovaroSwitch, type HovaroSwitchProps } from './HovaroSwitch';
export { HovaroSearch, type HovaroSearchProps } from './HovaroSearch';
export { HovaroCheckbox, type HovaroCheckboxProps } from './HovaroCheckbox';
export { HovaroRadioButton, type HovaroRadioButtonProps } from './HovaroRadioButton';
export { HovaroDropdown, type HovaroDropdownProps, type DropdownEntryData } from './HovaroDropdown';
export { darkenColor } from './darkenColor';
