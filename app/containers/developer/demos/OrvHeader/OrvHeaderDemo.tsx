/*
 * Draws six header bars, each in a titled block, from a list built anew on every draw. An entry
 * carries the block's title and brief together with a finished header element, and one loop at the
 * end wraps them all alike. The bars range from no properties at all, through icon lists and plain
 * text sides, to views that fill the left, centre and right.
 */
import { Text, TouchableOpacity } from 'react-native';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvHeader } from '../../../../components/layout/OrvHeader';
import { styles } from '../../../../components/theme';
import { DemoRoot, DemoScreen, Spaced, alertOf, picture } from '../demoParts';

/** `OrvHeader`: the default bar and five bars with icons, titles and views of their own. */
export class OrvHeaderDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvHeaderDemo');
  }

  override _render() {
    // Shared by the three texts of the last bar. If the style group is missing this is undefined,
    // which Text accepts as no style.
    const title = styles.orvHeaderStyles?.title;
    // One object used in the right side of both the second and the third bar, so a change here
    // shows in both. It carries an action as well as disabled: true.
    const search = {
      name: '搜索',
      icon: picture('icon_socialSearch'),
      disabled: true,
      action: alertOf('go to Search'),
    };
    // To add a bar, append an entry; the loop below needs no change. Each alertOf call runs while
    // this list is built, and what it returns is handed over as the handler.
    const blocks = [
      { title: '头部Demo1', brief: '默认值', header: <OrvHeader /> },
      {
        title: '头部Demo2',
        brief: '头像,公告,搜索,红点,公告不能点击',
        header: (
          <OrvHeader
            title="首页"
            leftIcon={[
              { name: '个人中心', icon: picture('icon_me_head1'), radius: true, action: alertOf('go to MePage') },
            ]}
            rightIcon={[
              search,
              { name: '公告', icon: picture('icon_notice'), badge: 100, action: alertOf('go to Notice') },
            ]}
          />
        ),
      },
      {
        title: '头部Demo3',
        brief: '收藏，记录，搜索',
        header: (
          <OrvHeader
            title="课程"
            leftIcon={[
              { name: '学习记录', action: alertOf('go to Task') },
              { name: '个人收藏', icon: picture('icon_course_favorite'), action: alertOf('go to Favorite') },
              { name: '个人收藏', icon: picture('icon_course_favorite'), action: alertOf('go to Favorite') },
            ]}
            rightIcon={[search]}
          />
        ),
      },
      {
        title: '头部Demo4',
        brief: '自定义左部视图，中间增加图标',
        header: (
          <OrvHeader
            title="课程列表"
            leftBack
            leftBackAction={alertOf('open Down')}
            centerIcon={[{ name: '下拉菜单', icon: picture('icon_down'), action: alertOf('open Down') }]}
          />
        ),
      },
      {
        title: '头部Demo5',
        brief: '文字视图',
        header: <OrvHeader title="课程" leftTitle="记录" leftTitleAction={alertOf('记录')} rightTitle="完成" />,
      },
      {
        title: '头部Demo6',
        brief: '自定义视图',
        header: (
          <OrvHeader
            title="考试列表"
            leftView={<Text style={title}>(0/10)</Text>}
            centerView={<Text style={title}>01:05:39</Text>}
            rightView={
              <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={alertOf('post')}>
                <Text style={title}>交卷</Text>
              </TouchableOpacity>
            }
          />
        ),
      },
    ];
    // The block title doubles as React key, so two entries must not share one.
    return (
      <DemoRoot>
        {blocks.map((block) => (
          <Spaced key={block.title}>
            <OrvBlock title={block.title} brief={block.brief} renderView={block.header} />
          </Spaced>
        ))}
      </DemoRoot>
    );
  }
}
