/*
 * Shows the signed-in person's nickname and introduction as two rows read from the user state.
 * Pressing a row opens the UpdateInfo route with a type that tells it which of the two to edit.
 * Nothing is changed here: new values come in through the connected user prop.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { ProfileRow } from './ProfileRow';
import { EDITOR_TEXTS, PROFILE_TEXTS, type ProfileField } from './profileRules';
import { updateUserInfoStyles } from './profileStyles';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * `field` picks both the label and the value shown, while `type` is what the editor route
 * receives: "1" for the nickname, "2" for the introduction. A wrong pairing would open the editor
 * of the other field.
 */
const ROWS: ReadonlyArray<{ field: ProfileField; type: string }> = [
  { field: 'nickName', type: '1' },
  { field: 'content', type: '2' },
];

/** What others see of the person in the community; each row opens its editor. */
export class UpdateUserInfoComponent extends OrvContainer<{ user: UserState }> {
  constructor(props: { user: UserState }) {
    super(props);
    this.componentName = 'UpdateUserInfoContainer';
    this.buildActionKey();
  }

  override _render() {
    const s = updateUserInfoStyles;
    // Falls back to an empty object while no user or no social user is loaded, so both rows still
    // draw, with empty values, instead of throwing.
    const social = (this.props.user?.user as Record<string, any> | undefined)?.currentSocialUser ?? {};
    return (
      <View style={s.container} testID="UpdateUserInfoContainer">
        <OrvHeader
          title={PROFILE_TEXTS.rowsTitle}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <View style={s.rows}>
          {ROWS.map(({ field, type }) => (
            <ProfileRow
              key={field}
              label={EDITOR_TEXTS[field].row}
              value={String(social[field] ?? '')}
              onPress={() => openRoute(this.dispatch, 'UpdateInfo', { type })}
            />
          ))}
        </View>
      </View>
    );
  }
}

/** Connected to the user state, so the rows redraw on each reload of the current user. */
export const UpdateUserInfoContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  UpdateUserInfoComponent as never,
) as unknown as ComponentType<any>;
