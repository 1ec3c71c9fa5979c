/*
 * Draws one fixed page, a header over a single packaged picture, both picked at render from the
 * `type` of the route's parameters; the only action on it is the header's back button.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { courseCategoryStyles } from './communityStyles';
import { packaged } from './postRules';

/** The page of a community feature not offered yet, by its kind; any kind but "expert" is the reward page. */
export function nonExistentPage(type: unknown): { title: string; image: string } {
  // The comparison is strict, so a missing type or "Expert" also gives the second page, and the
  // caller gets a title and a picture in every case.
  return type === 'expert' ? { title: '专家讲堂', image: 'jpg_zjjt' } : { title: '问题悬赏', image: 'jpg_wtxs' };
}

/** A placeholder page: the feature's title and its picture. */
export class NonExistentContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'NonExistentContainer';
    this.buildActionKey();
  }

  override _render(): ReactNode {
    const s = courseCategoryStyles;
    // Read at each render and not kept in state. The title serves as the header and as the
    // picture's label, so the two can't drift apart.
    const page = nonExistentPage(this.naviParams.type);
    return (
      <View style={s.placeholder} testID="NonExistentContainer">
        <OrvHeader title={page.title} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <OrvScrollView>
          <OrvImage
            source={packaged(page.image)}
            resizeMode="contain"
            style={s.placeholderImage}
            aria-label={page.title}
          />
        </OrvScrollView>
      </View>
    );
  }
}
