export { BasicComponentsIndex } from './BasicComponentsIndex';
export type { BasicComponentName } from './BasicComponentsIndex';
export { OrvButtonBar } from './OrvButtonBar';
export type { ButtonBarEntry, OrvButtonBarProps } from './OrvButtonBar';
export { OrvClassify } from './OrvClassify';
export type { OrvClassifyProps } from './OrvClassify';
export {
  ContainerViewContext,
  OrvContainerView,
  OrvContainerViewComponent,
  mapLoadingToProps,
} from './OrvContainerView';
export type { ContainerViewInheritance, OrvContainerViewProps } from './OrvContainerView';
export { OrvHeader, SHEET_CANCEL_TEXT, moreSheetEntries } from './OrvHeader';
export type { HeaderIconEntry, OrvHeaderProps } from './OrvHeader';
export { OrvList, PLACEHOLDER_ROW_TEXT, listRowKey } from './OrvList';
export type { OrvListProps } from './OrvList';
export { OrvListEmpty } from './OrvListEmpty';
export type { OrvListEmptyProps } from './OrvListEmpty';
export { OrvSafeArea } from './OrvSafeArea';
export type { OrvSafeAreaProps } from './OrvSafeArea';
export { OrvTab, tabLabel } from './OrvTab';
export type { OrvTabProps, TabEntry } from './OrvTab';
