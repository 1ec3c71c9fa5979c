/*
 * Shows a person's own training in three tabs under a single search bar. A submitted search goes
 * into state, and `renderList` builds a tab's request from the tab's index and that text. Rows
 * come back through `renderClass` or `renderCertificate`, and a tap on one opens the matching
 * route with the whole row as `data`. The action key and the person id are set in the constructor
 * because the list requests of all tabs need them.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvSearchBar } from '../../components/choice/OrvSearchBar';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvTab } from '../../components/layout/OrvTab';
import { type ListRowRecord, ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { ApplyRow, CertificateRow } from '../home/records/recordRows';
import { trainListContainerStyles } from './trainListStyles';
import type { UserState } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

interface TrainPageListProps {
  user: UserState;
}

interface TrainPageListState {
  tab: number;
  search: string;
}

export const TRAIN_PAGE_TITLE = '线下培训';
export const SEARCH_PLACEHOLDER = '搜索';

/**
 * The position carries the meaning: 0 and 1 pick from `CLASS_TYPES` and 2 means certificates.
 * Reordering the titles needs the same change in `renderList`.
 */
export const TRAIN_PAGE_TABS = [{ title: '当前培训' }, { title: '我的班级' }, { title: '我的证书' }] as const;
/** The class kind of the first two tabs. */
const CLASS_TYPES = ['doing', 'over'] as const;
const CLASS_PAGE = 10;
const CERTIFICATE_PAGE = 15;
const EMPTY_REDUCE = 100;

/**
 * The student's own training: current classes, finished classes and certificates, under one search
 * text that the three tabs share.
 */
export class TrainPageListScreen extends OrvContainer<TrainPageListProps, TrainPageListState> {
  private readonly personId: string;

  constructor(props: TrainPageListProps) {
    super(props);
    this.componentName = 'TrainPageListContainer';
    this.buildActionKey();
    // Taken from the props at construction and not followed afterwards.
    this.personId = personIdOf(props);
    this.state = { tab: 0, search: '' };
  }

  /**
   * Submitting the same text again sets no state and so causes no new render. Clearing the text to
   * '' counts as a change and goes through.
   */
  private readonly onSearch = (search: string): void => {
    if (search !== this.state.search) this.setState({ search });
  };

  private readonly openClass = (item: Record<string, unknown>): void =>
    openRoute(this.dispatch, 'ApplyInfo', { data: item });

  private readonly openCertificate = (item: Record<string, unknown>): void =>
    openRoute(this.dispatch, 'MyCertificate', { data: item });

  private readonly renderClass = ({ item }: ListRowRecord) => <ApplyRow item={item} onPress={this.openClass} />;

  private readonly renderCertificate = ({ item }: ListRowRecord) => (
    <CertificateRow item={item} onPress={this.openCertificate} />
  );

  /**
   * Index 2 asks for certificates and sends the text as `keyword`; 0 and 1 ask for classes and
   * send it as `name`, with 'doing' or 'over' as `type`. Searching for `a b` on the first tab thus
   * sends `name: 'a%20b'` and `type: 'doing'`.
   */
  private renderList(index: number): ReactNode {
    const { personId } = this;
    // The search text is a person's free text: it travels URI-component encoded.
    const search = encodeURIComponent(this.state.search);
    // Spread into both kinds of list before their own props, so a prop written after the spread
    // would win over one from here.
    const common = { parentKey: this.actionKey, field: 'data', footerNoMoreDataView: <View />, skipKey: 'skip' };
    if (index === 2) {
      return (
        <ListViewContainers
          key="certificate"
          {...common}
          api="certificate/myCertificate"
          apiParams={{ personId, keyword: search }}
          payloadKey="myCertificate"
          limit={CERTIFICATE_PAGE}
          emptyImgReduceHieght={EMPTY_REDUCE}
          renderItem={this.renderCertificate}
        />
      );
    }
    return (
      <ListViewContainers
        key="apply"
        {...common}
        api="apply/getApplyPageList"
        apiParams={{ personId, type: CLASS_TYPES[index], name: search }}
        payloadKey="TrainPageList"
        limit={CLASS_PAGE}
        renderItem={this.renderClass}
      />
    );
  }

  /**
   * The search bar stands outside the tabs, so changing the tab does not unmount it.
   */
  override _render() {
    return (
      <View style={trainListContainerStyles.container} testID="TrainPageListContainer">
        <OrvHeader title={TRAIN_PAGE_TITLE} />
        <OrvSearchBar placeholder={SEARCH_PLACEHOLDER} autoFocus={false} onSubmit={this.onSearch} />
        <OrvTab
          tabs={[...TRAIN_PAGE_TABS]}
          initialPage={0}
          onChange={(_tab: unknown, tab: number) => this.setState({ tab })}
          renderContent={(_tab: unknown, index: number) => this.renderList(index)}
        />
      </View>
    );
  }
}

/**
 * The casts switch off prop checking for this component, so the compiler will not report a missing
 * or misspelled prop where it is used.
 */
export const TrainPageListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  TrainPageListScreen as never,
) as unknown as ComponentType<any>;
