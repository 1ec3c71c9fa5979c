/*
 * Brings two requests together: the classifications, asked for on mount, and the courses, which
 * the list asks for with the selected classification. The selection lives in state, where the id
 * goes into the list's parameters and the name labels the bar. The bar is the list's header and is
 * drawn from the latest classification reply in the store.
 */
import { View } from 'react-native';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { type MicroClassRow, MicroClassRowComponent } from './MicroClassRowComponent';
import { type MicroClassNode, MicroClassTypeComponent } from './MicroClassTypeComponent';
import { openCourse, withUser } from './learningHelpers';
import './learningComponents';
import { microClassStyles } from './microClassStyles';

type Entry = Record<string, any>;

interface MicroClassProps {
  user: Entry;
  microClass: Entry;
}

interface MicroClassState {
  /** The selected classification. */
  id: unknown;
  name: string;
}

/** The micro classes of the chosen classification (and brand, when the route names one), with a search. */
export class MicroClassComponent extends OrvContainer<MicroClassProps, MicroClassState> {
  constructor(props: MicroClassProps) {
    super(props);
    this.componentName = 'MicroClassContainer';
    this.buildActionKey();
    // Until something is chosen, 'All' is sent as the `courseClassifyId` like any other id.
    this.state = { id: 'All', name: '全部' };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  /** The route's brand, as a parameter when it has one. */
  private get brand(): Record<string, unknown> {
    // Spread into the parameters of both requests. A missing or blank id gives an empty object, so
    // `brandId` is left out altogether instead of being sent without a value. An id of 0 still
    // counts, which a plain truthiness test would lose.
    const { brandId } = this.naviParams;
    return brandId === undefined || brandId === null || brandId === '' ? {} : { brandId };
  }

  override _componentDidMount(): void {
    // The reply goes under 'microClass', the key that `withUser` reads at the end; the two must
    // change together.
    this.doAction({
      path: 'microClass/getMicroClassType',
      payload: { key: 'microClass', apiParams: { personId: this.personId, ...this.brand } },
      requireLoading: true,
    });
  }

  /**
   * Id and name are set in one step, so the bar's label always belongs to the courses asked for. A
   * call without a node leaves the selection as it was.
   */
  private readonly select = (node?: { id: unknown; name: string }): void => {
    if (node) this.setState({ id: node.id, name: node.name });
  };

  private readonly renderRow = ({ item }: { item: MicroClassRow }) => (
    <MicroClassRowComponent item={item} onPress={() => openCourse(this.dispatch, item.programId)} />
  );

  private readonly renderBar = () => {
    // Before the reply arrives, or when its data is not an array, the bar gets an empty list and
    // still shows the current name.
    const data = latestReply(this.props.microClass).data;
    return (
      <MicroClassTypeComponent
        microClassType={Array.isArray(data) ? (data as MicroClassNode[]) : []}
        barType={this.state.name}
        onPress={this.select}
      />
    );
  };

  override _render() {
    // The courses are kept under the route's `componentId`, apart from the classifications.
    // Choosing another classification changes `apiParams`, which is how the list learns of it.
    const s = microClassStyles;
    return (
      <View style={s.container} testID="MicroClassContainer">
        <OrvHeader title="微课" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ListViewContainers
          api="programList/getProgramList"
          apiParams={{ personId: this.personId, courseClassifyId: this.state.id, ...this.brand }}
          field="data.items"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId)}
          limit={15}
          search
          keyWord="name"
          listKeyField="programId"
          ItemSeparatorComponent={() => <View style={s.separator} />}
          header={this.renderBar}
          emptyImgReduceHieght={50}
          renderItem={this.renderRow}
        />
      </View>
    );
  }
}

export const MicroClassContainer = withUser(MicroClassComponent, (state) => ({
  microClass: modelUtils.getModelEntity(state.microClass, 'microClass'),
}));
