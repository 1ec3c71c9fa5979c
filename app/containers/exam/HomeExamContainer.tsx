/*
 * Lists a person's exams as cards and leads on to two other routes, the exam detail and the
 * results. The id comes from the store through connect and goes into the exam/getHomeExamList
 * request made by the list component. Pressing a card's button opens ExamDetail with the exam's id
 * and the refresh callback. When that callback is called, it reaches back through the list ref and
 * has the list load again, so the ref ties the two screens together.
 */
import { type ComponentType, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers, type ListViewContainersComponent } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { ImageService } from '../../framework/services/image';
import { examCardLines } from './examRules';
import { homeExamStyles as s } from './homeExamStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const HOME_EXAM_TEXTS = { title: '考试', results: '成绩', start: '开始考试', soon: '即将开始' } as const;

type Row = Record<string, any>;

interface HomeExamProps {
  personId: string;
}

/** The user's exams as picture cards, each with its button into the exam detail. */
export class HomeExamComponent extends OrvContainer<HomeExamProps> {
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: HomeExamProps) {
    super(props);
    this.componentName = 'HomeExamContainer';
    this.buildActionKey();
  }

  /** Given to the exam detail: back from a submitted exam, the list starts again from its first page. */
  private readonly refresh = (): void => {
    // The ref is null while no list is mounted, so a callback that arrives after this page has
    // gone does nothing.
    this.list.current?.refreshData();
  };

  private open(exam: Row): void {
    // The function itself travels in the route parameters. It must stay an arrow field: a plain
    // method called from the detail screen would lose its this and could not find the list.
    openRoute(this.dispatch, 'ExamDetail', { examId: exam.id, callback: this.refresh });
  }

  private readonly renderItem = ({ item }: { item: Row }) => {
    // Only the exact status NotStart holds the button back; any other value, even a missing one,
    // gives an enabled button. For example, status NotStart with title A gives the label 即将开始, the
    // spoken label "即将开始 A" and a disabled button.
    const soon = item.status === 'NotStart';
    const label = soon ? HOME_EXAM_TEXTS.soon : HOME_EXAM_TEXTS.start;
    return (
      <View style={s.card} testID="HomeExam.card">
        <View>
          <OrvImage
            source={ImageService.getImageUrl(item.image, constants.files.img_banner_exam)}
            errorSource={constants.files.img_banner_exam}
            resizeMode="stretch"
            style={s.picture}
          />
          <OrvTouchable
            accessibilityRole="button"
            aria-label={`${label} ${item.title ?? ''}`}
            disabled={soon}
            style={s.bar}
            onPress={() => this.open(item)}
          >
            <OrvText style={s.barText}>{label}</OrvText>
          </OrvTouchable>
        </View>
        <OrvText style={s.title} numberOfLines={2}>
          {String(item.title ?? '')}
        </OrvText>
        {examCardLines(item).map(([labelText, value]) => (
          <View key={labelText} style={s.line}>
            <OrvText style={s.label}>{labelText}</OrvText>
            <OrvText style={s.value} numberOfLines={1}>
              {value}
            </OrvText>
          </View>
        ))}
      </View>
    );
  };

  override _render() {
    const { personId } = this.props;
    // payloadKey is the componentId route parameter as text, or HomeExam when there is none. An id
    // of 7 gives "7", and 0 still gives "0", because ?? passes over only null and undefined. Pages
    // opened with different ids therefore hand their lists different keys.
    return (
      <View style={s.container} testID="HomeExamContainer">
        <OrvHeader
          title={HOME_EXAM_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={HOME_EXAM_TEXTS.results}
          rightTitleAction={() => openRoute(this.dispatch, 'ExamResult')}
        />
        <ListViewContainers
          ref={this.list}
          api="exam/getHomeExamList"
          apiParams={{ personId }}
          field="data.items"
          parentKey={this.actionKey}
          payloadKey={String(this.naviParams.componentId ?? 'HomeExam')}
          emptyImg={constants.files.icon_null_exam}
          footerNoMoreDataView={<View />}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * connect compares the mapped props shallowly, so store changes that leave the id equal do not
 * redraw the page by themselves.
 */
export const HomeExamContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(HomeExamComponent as never) as unknown as ComponentType<any>;
