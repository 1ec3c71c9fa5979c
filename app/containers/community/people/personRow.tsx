import type { ReactElement } from 'react';
import { View } from 'react-native';
import { containerStyles } from '../../../components/theme';
import { UserFollowItemContainer } from '../topics/UserFollowItemContainer';

type Row = Record<string, any>;

/**
 * One person of a list of people as the user row draws them: the row acts on the person shown, for
 * the current user, whoever's list it is; `callback` is how the list learns that a row changed.
 */
export function personRow(item: Row, callback: () => void, navigation: unknown, onPress?: () => void): ReactElement {
  return (
    <UserFollowItemContainer
      type="follow"
      avatar={item.avatar}
      nickName={item.nickName}
      brandBadge={item.brand}
      badgeType={item.badgeType}
      intro={item.content}
      lookType={item.lookType}
      objectId={item.personId}
      personId={item.personId}
      callback={callback}
      onPress={onPress}
      navigation={navigation}
    />
  );
}

/** The thin rule between the rows of a list of people. */
export const PersonSeparator = () => <View style={containerStyles.item_space} />;
