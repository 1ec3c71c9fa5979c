export { OrvAnimatedDropdown, type OrvAnimatedDropdownProps } from './OrvAnimatedDropdown';
export {
  DATE_PLACEHOLDER,
  DEFAULT_DATE_FORMAT,
  type DatePickerMode,
  OrvDatePicker,
  type OrvDatePickerProps,
} from './OrvDatePicker';
export { OrvModalDropdown, type OrvModalDropdownProps } from './OrvModalDropdown';
export { DEFAULT_TIPS_BUTTONS, OrvTipsModal, type OrvTipsModalProps, type TipsButton } from './OrvTipsModal';
