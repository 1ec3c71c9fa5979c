/*
 * Lists the account pages in titled sections and opens the one whose row is pressed. The rows are
 * data: each names its route and, where the page needs them, a function giving its parameters.
 * Drawing walks the sections into `SettingRow`s, and a press hands the route and the parameters
 * worked out at that moment to `openRoute`. The page sends no request of its own; the profile
 * comes from the store through `connect`.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { modelUtils } from '../../framework/models/modelUtils';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { ImageService } from '../../framework/services/image';
import { SettingRow } from './SettingRow';
import { setUpUserStyles } from './setUpUserStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';
import type { RouteName } from '../../framework/navigation/routeTable';

interface SetUpUserProps {
  user: UserState;
  /** The community profile the personal tab loaded; its `avatar` goes to the avatar page. */
  userInfo?: Record<string, any>;
}

interface AccountPageRow {
  title: string;
  /**
   * Typed as `RouteName`, so a row naming a route that type lacks fails to compile.
   */
  routeName: RouteName;
  /**
   * A function, so that its values are read at the press; a row without it opens its page with no
   * parameters.
   */
  params?: () => Record<string, unknown>;
}

/** The hub of the account pages: the personal settings and the community settings, each a list of rows. */
export class SetUpUserComponent extends OrvContainer<SetUpUserProps> {
  constructor(props: SetUpUserProps) {
    super(props);
    this.componentName = 'SetUpUserContainer';
    this.buildActionKey();
  }

  /**
   * Built once per instance and not again on a redraw, so anything that depends on props belongs
   * inside a `params` function. The titles serve as React keys as well: they must stay unique
   * among the sections, and among the rows of one section.
   */
  private readonly sections: ReadonlyArray<{ title: string; rows: AccountPageRow[] }> = [
    {
      title: '个人信息设置',
      rows: [
        { title: '修改密码', routeName: 'UpdatePwd' },
        { title: '修改手机', routeName: 'UpdateMobile' },
        { title: '修改邮箱', routeName: 'UpdateEmail' },
      ],
    },
    {
      title: '社区信息设置',
      rows: [
        { title: '修改资料', routeName: 'UpdateUserInfo' },
        {
          title: '修改头像',
          routeName: 'SetAvator',
          // Reads `userInfo` when the row is pressed. A profile that reaches the store after this
          // page was built is therefore still the one handed over; a plain object here would keep
          // the avatar of the moment of construction. The second argument is the picture file
          // passed along for `getImageUrl` to use beside the avatar.
          params: () => ({
            personId: this.currentPersonId,
            avatar: ImageService.getImageUrl(this.props.userInfo?.data?.avatar, constants.files.icon_me_head2),
          }),
        },
      ],
    },
  ];

  override _render() {
    const s = setUpUserStyles;
    return (
      <View style={s.container} testID="SetUpUserContainer">
        <OrvHeader title="账号设置" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ScrollView>
          {this.sections.map((section) => (
            <View key={section.title} style={s.section}>
              <View style={s.sectionTitle}>
                <View style={s.sectionBar} />
                <OrvText style={s.sectionText}>{section.title}</OrvText>
              </View>
              {section.rows.map((row) => (
                <SettingRow
                  key={row.title}
                  title={row.title}
                  style={s.row}
                  onPress={() => openRoute(this.dispatch, row.routeName, row.params?.())}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The profile entry is looked up by the bare person id, with no prefix in the key.
 */
export const SetUpUserContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  userInfo: modelUtils.getModelEntity(state.userInfo, personIdOf(state)),
}))(SetUpUserComponent as never) as unknown as ComponentType<any>;
