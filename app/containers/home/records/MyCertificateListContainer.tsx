/*
 * Lists the certificates of one person and leads from a row to that certificate's page. The
 * constructor picks the person from the route's parameter and the props, and the id goes into the
 * list's request. The list component fetches the pages and calls the row renderer, and a pressed
 * row sends its record on to the certificate route. The exported container supplies the store's
 * user as a prop.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { type ListRowRecord, ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { CertificateRow } from './recordRows';
import { screenPerson } from './recordRules';
import { myCertificateStyles } from './recordStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

export const CERTIFICATE_LIST_TITLE = '我的证书';

type Entry = Record<string, any>;

interface MyCertificateListProps {
  user: { user?: { currentUser?: Entry } };
}

/** The certificates a person has been awarded, 15 a page; a row opens its certificate page. */
export class MyCertificateListScreen extends OrvContainer<MyCertificateListProps> {
  private readonly personId: string;

  constructor(props: MyCertificateListProps) {
    super(props);
    this.componentName = 'MyCertificateListContainer';
    this.buildActionKey();
    // Comes after super because the route's parameters are read through `this`; the id then stays
    // the same for the life of the screen.
    this.personId = screenPerson(this.naviParams.personId, props);
  }

  /**
   * The record travels under the name `data`, which is the parameter the certificate page reads;
   * without an object there, that page draws its header alone.
   */
  private readonly open = (data: Entry): void => {
    openRoute(this.dispatch, 'MyCertificate', { data });
  };

  /**
   * Kept as a field so that its identity does not change between draws; it closes over `this` to
   * reach the press handler.
   */
  private readonly renderItem = ({ item }: ListRowRecord) => <CertificateRow item={item} onPress={this.open} />;

  override _render() {
    return (
      <View style={myCertificateStyles.container} testID="MyCertificateListContainer">
        <OrvHeader
          title={CERTIFICATE_LIST_TITLE}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <ListViewContainers
          api="certificate/myCertificate"
          apiParams={{ personId: this.personId }}
          field="data"
          limit={15}
          parentKey={this.actionKey}
          payloadKey="myCertificate"
          emptyImg={(constants.files as Record<string, unknown>).icon_null_null as never}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const MyCertificateListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  MyCertificateListScreen as never,
) as unknown as ComponentType<any>;
