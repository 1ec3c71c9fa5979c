/*
 * Draws a row of entries from a fixed table and opens the route of the one pressed. The table also
 * decides which entry carries a badge, and that number is kept in the state so that a press can
 * clear it at once, without waiting for the parent. A changed property later overwrites the
 * cleared number.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvClassify } from '../../components/layout/OrvClassify';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { courseCategoryStyles } from './communityStyles';
import { packaged } from './postRules';
import { openRoute } from '../../framework/navigation/openRoute';

/** The four entries under the topic carousel: name, icon and where each leads. */
export const COMMUNITY_ENTRIES = [
  { name: '话题', icon: 'img_sshd_enter', routeName: 'SocialTopicList', params: undefined, counted: true },
  { name: '问题悬赏', icon: 'img_wtxs_enter', routeName: 'NonExistent', params: { type: 'reward' }, counted: false },
  { name: '专家讲堂', icon: 'img_zjjt_enter', routeName: 'NonExistent', params: { type: 'expert' }, counted: false },
  { name: '互动消息', icon: 'img_hdxx_enter', routeName: 'NewCenter', params: { leftBack: true }, counted: false },
] as const;

interface CommunityCategoryProps {
  /** New topics, shown on the "话题" entry. */
  topicNum?: number;
}

interface CommunityCategoryState {
  /**
   * A local copy of the property, which may differ from it after a press.
   */
  topicNum: number;
}

/** The category row of the community tab; "话题" clears its count before the topic list opens. */
export class CommunityCategoryContainer extends OrvContainer<CommunityCategoryProps, CommunityCategoryState> {
  constructor(props: CommunityCategoryProps) {
    super(props);
    this.componentName = 'CommunityCategoryContainer';
    this.buildActionKey();
    this.state = { topicNum: Number(props.topicNum ?? 0) };
  }

  /**
   * Compares property with property, not with the state. With topicNum 3, a press sets the state
   * to 0; a further render that still passes 3 leaves it at 0, and only another value, say 4,
   * brings the badge back. Comparing with the state would undo the clearing on the next render of
   * the parent.
   */
  override _componentWillReceiveProps(next: Readonly<CommunityCategoryProps>): void {
    // A new count from the tab replaces the cleared one.
    if (next.topicNum !== this.props.topicNum) this.setState({ topicNum: Number(next.topicNum ?? 0) });
  }

  /**
   * The clearing is local: nothing is sent and the parent is not told, so its own number stays as
   * it was.
   */
  private press(entry: (typeof COMMUNITY_ENTRIES)[number]): void {
    if (entry.counted) this.setState({ topicNum: 0 });
    openRoute(this.dispatch, entry.routeName, entry.params);
  }

  override _render(): ReactNode {
    const s = courseCategoryStyles;
    return (
      <View style={s.row} testID="CommunityCategory">
        {COMMUNITY_ENTRIES.map((entry) => {
          // Entries that are not counted get a fixed 0, so one number in the state is enough for
          // the whole row.
          const count = entry.counted ? this.state.topicNum : 0;
          return (
            <TouchableOpacity
              key={entry.name}
              accessibilityRole="button"
              style={s.entry}
              onPress={() => this.press(entry)}
            >
              <OrvClassify title={entry.name} icon={packaged(entry.icon) as never} badgeNum={count} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}
