/*
 * Shows one person's details, read-only, from the parameters the route was opened with. On each
 * render the page reads naviParams, turns the fields of userInfo into text, and lays them out as a
 * picture with three lines above a list of label and value rows. It keeps no state of its own and
 * sends no request; the one action it dispatches is the step back from the header.
 */
import { ScrollView, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { ImageService } from '../../framework/services/image';
import { ProfileRow } from './ProfileRow';
import { genderText } from './profileRules';
import { myInfoStyles } from './profileStyles';

const TITLE = '个人资料';

/**
 * The person's own data as the personal tab holds it, read-only; it asks nothing of the back end.
 * The personal tab passes no gender, so "性别" reads "不详" when opened from there.
 */
export class MyInfoContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'MyInfoContainer';
    this.buildActionKey();
  }

  override _render() {
    const s = myInfoStyles;
    // Opened without userInfo, the page still renders: the empty object makes each text(...) below
    // come out empty.
    const info: Record<string, any> = this.naviParams.userInfo ?? {};
    // Only null and undefined turn into an empty string. A jobNumber of 0 still reads "0", and
    // 1024 reads "1024".
    const text = (name: string) => String(info[name] ?? '');
    // Used twice below: as the second argument of getImageUrl and as the picture shown on a load
    // error.
    const head = constants.files.icon_me_head2;
    // The labels double as React keys further down, so they must stay distinct. Gender comes from
    // naviParams itself, not from userInfo.
    const rows: Array<[string, string]> = [
      ['姓名', text('name')],
      ['性别', genderText(this.naviParams.gender)],
      ['出生日期', text('birthday')],
      ['专营店名称', text('dealerName')],
      ['岗位名称', text('positionName')],
      ['工号', text('jobNumber')],
    ];
    return (
      <View style={s.container} testID="MyInfoContainer">
        <OrvHeader title={TITLE} leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        <ScrollView>
          <View style={s.top}>
            <OrvImage
              source={ImageService.getImageUrl(this.naviParams.headId, head)}
              errorSource={head}
              style={s.head}
              accessibilityLabel="头像"
            />
            <View style={s.lines}>
              <OrvText numberOfLines={1} style={s.line}>
                {text('name')}
              </OrvText>
              <OrvText numberOfLines={1} style={s.line}>{`ID:   ${text('number')}`}</OrvText>
              <OrvText numberOfLines={1} style={s.line}>
                {text('dealerName')}
              </OrvText>
            </View>
          </View>
          <View style={s.rows}>
            {rows.map(([label, value]) => (
              <ProfileRow key={label} label={label} value={value} />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}
