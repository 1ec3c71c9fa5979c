/*
 * Draws the study-path block from the store and starts no request of its own, so the page that
 * holds it must load the entry. Whether there are any courses decides the whole look: the grid
 * with a way to the full path, or a placeholder picture with neither.
 */
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvBlockConcision } from '../../components/blocks/OrvBlockConcision';
import { OrvList } from '../../components/layout/OrvList';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { entryRows } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { ImageService } from '../../framework/services/image';
import { ProgramPoductComponent } from './courseCards';
import { openCourse, withUser } from './learningHelpers';
import { studyPathStyles } from './studyPathStyles';
import { openRoute } from '../../framework/navigation/openRoute';

type Entry = Record<string, any>;

/**
 * The "我的课程" block of the course home: the study-path courses in three columns and, when
 * there are any, the arrow to the whole path. It draws what its host loaded.
 */
export class HomeStudyPathComponent extends OrvContainer<{ homeStudyPath: Entry }> {
  constructor(props: { homeStudyPath: Entry }) {
    super(props);
    this.componentName = 'HomeStudyPathContainers';
  }

  /**
   * The banner picture serves twice: as the fallback handed to `getImageUrl`, and as the picture
   * for an image that fails to load. `columnNum` must agree with the list's `numColumns`, both 3.
   */
  private readonly renderCourse = (course: Entry, index: number) => (
    <ProgramPoductComponent
      source={ImageService.getImageUrl(course.image1, constants.files.img_banner_program)}
      errorSource={constants.files.img_banner_program}
      borderRadius={5}
      name={course.name}
      columnNum={3}
      index={index}
      onPress={() => openCourse(this.dispatch, course.programId)}
    />
  );

  override _render() {
    const s = studyPathStyles;
    const courses = entryRows(this.props.homeStudyPath);
    // Decides three things together. Without courses, an empty view takes the place of the arrow,
    // the title has no press handler, and the picture replaces the list. The list itself does not
    // scroll, because the block sits in the header of a list that does.
    const any = courses.length > 0;
    return (
      <View style={s.block} testID="HomeStudyPath">
        <OrvBlockConcision
          title="我的课程"
          moreView={any ? undefined : <View />}
          onPress={any ? () => openRoute(this.dispatch, 'StudyPathDetail') : undefined}
        />
        {any ? (
          <OrvList
            data={courses}
            numColumns={3}
            scrollEnabled={false}
            listKeyField="programId"
            renderItem={this.renderCourse}
          />
        ) : (
          <OrvImage
            source={constants.files.nullImg}
            resizeMode="stretch"
            style={s.nullImg}
            testID="HomeStudyPath.empty"
          />
        )}
        <View style={s.blockEnd} />
      </View>
    );
  }
}

/**
 * The key must stay the one the course home loads under ('homeStudyPath'); with another name the
 * block would find no courses and show its empty picture.
 */
export const HomeStudyPathContainers = withUser(HomeStudyPathComponent, (state) => ({
  homeStudyPath: modelUtils.getModelEntity(state.studypath, 'homeStudyPath'),
}));
