/** The kit's overlay controls: the provider with its dialog layer, dialogs, sheets, menus and pickers. */
export { Provider, openOverlay, overlayControl } from './Provider';
export type { OverlayInfo, ProviderProps } from './Provider';
export { Modal, useBackKey } from './Modal';
export type { ModalAction, ModalHandle, ModalProps, PromptType } from './Modal';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetOptions, ShareOptions, ShareTarget } from './ActionSheet';
export { Popover } from './Popover';
export type { PopoverItemProps, PopoverPlacement, PopoverProps } from './Popover';
export { Drawer } from './Drawer';
export type { DrawerHandle, DrawerProps } from './Drawer';
export { NoticeBar } from './NoticeBar';
export type { MarqueeProps, NoticeBarProps } from './NoticeBar';
export { Result } from './Result';
export type { ResultProps } from './Result';
export { Accordion } from './Accordion';
export type { AccordionPanelProps, AccordionProps } from './Accordion';
export { Picker, PickerView, resolvePicker } from './Picker';
export type { PickerData, PickerItem, PickerProps, PickerValue, PickerViewProps } from './Picker';
