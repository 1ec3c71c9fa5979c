export { ChoiceCheckbox, type ChoiceCheckboxProps } from './ChoiceCheckbox';
export { ACCORDION_EMPTY_TEXT, OrvAccordionChoice, type OrvAccordionChoiceProps } from './OrvAccordionChoice';
export {
  type ChoiceProps,
  type ChoiceState,
  OrvChoiceList,
  type OrvChoiceListProps,
  type OrvChoiceListState,
  choosesExactly,
  coversAll,
  findChoice,
} from './OrvChoiceList';
export { OrvSearchBar, type OrvSearchBarProps, type SearchBarIcon } from './OrvSearchBar';
