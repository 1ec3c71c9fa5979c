export {
  FOOTER_FAILURE_TEXT,
  FOOTER_REFRESHING_TEXT,
  ListViewContainers,
  ListViewContainersComponent,
  type ListViewContainersProps,
  type ListViewContainersState,
  RefreshState,
  type RefreshStateValue,
  listActionKey,
  listPayloadKey,
} from './ListViewContainers';
