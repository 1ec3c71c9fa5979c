/*
 * Lays out a header over a scrolling column of blocks. Two blocks are imported directly; the other
 * two are looked up by name while rendering, so this page does not depend on the modules that
 * provide them. The navigation property is handed down to all four blocks.
 */
import { type ReactNode, createElement } from 'react';
import { View } from 'react-native';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { areaComponent } from '../../components/kit/areaComponents';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { Alert } from '../../platform/alert';
import { CommunityBannerContainer } from './CommunityBannerContainer';
import { CommunityCategoryContainer } from './CommunityCategoryContainer';
import { courseCategoryStyles } from './communityStyles';
import { packaged } from './postRules';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * The older community page, which no route opens: the carousel, the entries, the recommended
 * activities and the hot posts (the last two as their areas register them).
 */
export class CommunityContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'CommunityContainer';
    this.buildActionKey();
  }

  /**
   * A name without a registered component gives null, so the page still renders without that
   * block, though the gap above it remains. The lookup is repeated on each render, so a component
   * registered later appears with the next one.
   */
  private block(name: string): ReactNode {
    const block = areaComponent(name);
    // createElement is used because JSX would read the lower-case name block as a built-in element
    // instead of the variable.
    return block ? createElement(block, { navigation: this.props.navigation }) : null;
  }

  override _render(): ReactNode {
    const s = courseCategoryStyles;
    return (
      <View style={s.oldPage}>
        <OrvHeader
          title="社区"
          leftIcon={[
            {
              name: '个人中心',
              icon: packaged('icon_me_head1') as never,
              radius: true,
              // The route opens through this container's dispatch, not through the navigation
              // property.
              action: () => openRoute(this.dispatch, 'Personal'),
            },
          ]}
          rightIcon={[
            {
              name: '搜索',
              icon: packaged('icon_socialSearch') as never,
              radius: true,
              action: () => Alert.alert('go to Search'),
            },
          ]}
        />
        <OrvScrollView>
          <CommunityBannerContainer navigation={this.props.navigation} />
          <CommunityCategoryContainer navigation={this.props.navigation} />
          <View style={s.gap} />
          {this.block('CommunityActivityContainer')}
          <View style={s.gap} />
          {this.block('HomeMessageListContainer')}
        </OrvScrollView>
      </View>
    );
  }
}
