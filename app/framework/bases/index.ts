export { OrvComponent } from './OrvComponent';
export type { PropsAndStateWatcher } from './OrvComponent';
export { EXIT_HINT_TEXT, EXIT_PRESS_WINDOW, OrvContainer } from './OrvContainer';
export type {
  ContainerAction,
  ContainerMessage,
  ContainerNavigation,
  ContainerProps,
  DispatchedModelAction,
  RememberedAction,
  ScreenProps,
} from './OrvContainer';
