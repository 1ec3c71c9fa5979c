/*
 * Connects a paged, searchable course list to the store. The person id is read from the state,
 * goes into the request parameters, and the list component draws the items it finds under
 * data.items through a row component that redraws only on changed properties.
 */
import { type ComponentType, PureComponent } from 'react';
import { Image, PixelRatio, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ListViewContainers } from '../../../../components/lists/ListViewContainers';
import { styles } from '../../../../components/theme';
import { DemoScreen, picture } from '../demoParts';
import { personIdOf } from '../../../../framework/models/system/person';

interface CourseRowProps {
  info: { name?: string };
  onPress?: () => void;
}

/** A course of the list: its picture and name; drawn again only when its properties change. */
class CourseRow extends PureComponent<CourseRowProps> {
  /**
   * The comparison is shallow: an info object changed in place keeps its reference and the row is
   * not redrawn. The bottom border is one physical pixel: at a pixel ratio of 3 it is 1/3 of a
   * unit.
   */
  override render() {
    return (
      <TouchableOpacity
        onPress={this.props.onPress}
        style={{
          flexDirection: 'row',
          padding: 10,
          backgroundColor: '#ffffff',
          borderBottomWidth: 1 / PixelRatio.get(),
          borderBottomColor: '#e0e0e0',
        }}
      >
        <Image source={picture('img_banner_program') as never} style={{ width: 80, height: 80, borderRadius: 5 }} />
        <View style={{ flex: 1, paddingLeft: 20, paddingRight: 10 }}>
          <Text style={{ fontWeight: 'bold', fontSize: 15, color: '#222222' }}>{this.props.info.name}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

interface ListViewDemoProps {
  personId: string;
}

/** The paged course list at work on real data: searchable, page by page, for the signed-in person. */
export class OrvListViewDemoComponent extends DemoScreen<object, ListViewDemoProps> {
  constructor(props: ListViewDemoProps) {
    super(props, 'OrvListViewDemo');
    // Called here so that it has run before the first draw, which passes actionKey on as
    // parentKey.
    this.buildActionKey();
  }

  /**
   * A field, not an inline function, so each redraw passes the same reference to the list.
   */
  private readonly renderCell = (row: { item: CourseRowProps['info'] }) => <CourseRow info={row.item} />;

  override _render() {
    return (
      <View style={styles.container?.container}>
        <ListViewContainers
          api="programList/getProgramList"
          apiParams={{ personId: this.props.personId }}
          field="data.items"
          parentKey={this.actionKey}
          limitKey="limit"
          skipKey="skip"
          search
          keyWord="name"
          renderItem={this.renderCell as never}
          footerRefreshingText="玩命加载中 >.<"
          footerFailureText="我擦嘞，居然失败了 =.=!"
        />
      </View>
    );
  }
}

/**
 * personId is the only value mapped, so other state changes do not redraw the screen while it
 * stays equal.
 */
export const OrvListViewDemo = connect((state: Record<string, any>) => ({ personId: personIdOf(state) }))(
  OrvListViewDemoComponent as never,
) as unknown as ComponentType<any>;
