/*
 * Shows one bulletin from three store entries, all keyed by the bulletin id in the route's
 * parameters: the detail, the download permission and the sign receipt. Mounting requests the
 * first two; the third is filled once the person presses sign. Replies are not handled where they
 * are requested: they come back as props through `connect`, where drawing reads the detail, a
 * download press reads the permission, and a change handler set in the constructor turns the sign
 * answer into state. The keys built in the component and in `connect` therefore have to stay
 * identical.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { isEmptyReplyEntry, latestReply } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { isWebAddress } from '../../framework/runtime/links';
import { log } from '../../framework/runtime/log';
import { orvToast } from '../../framework/runtime/orvToast';
import { Linking } from '../../platform/linking';
import { BulletinBody } from './BulletinBody';
import { fileSizeText, unsigned } from './bulletinRules';
import { bulletinDetailStyles as s } from './bulletinStyles';
import { packaged } from './homeRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const BULLETIN_DETAIL_TEXTS = {
  title: '公告详情',
  deleted: '公告已被删除',
  files: (count: number) => `附件清单（${count}）`,
  fileName: '文件名',
  size: '大小',
  action: '操作',
  notice: '提示',
  download: '下载文件将打开外部链接',
  confirm: '确定',
  cancel: '取消',
  signFailed: '签收失败',
  sign: '签收',
  signed: '已签收',
} as const;

/** Five blanks between the publisher and the date. */
const INFO_GAP = '     ';

type Entry = Record<string, any>;

/**
 * The three entries are whole store entries, not bare data. The detail and the permission are read
 * through `latestReply`, while the sign entry is tested with `isEmptyReplyEntry` before its `data`
 * is looked at.
 */
interface BulletinDetailProps {
  personId: string;
  detail: Entry;
  permission: Entry;
  signEntry: Entry;
}

/**
 * Both fields describe one fact and are set together: false with icon_sign at the start, true with
 * icon_signed after a receipt. Changing one alone would let the picture disagree with the label
 * and the disabled state.
 */
interface BulletinDetailState {
  signFlag: boolean;
  signIcon: string;
}

/**
 * One bulletin: its body, its attachments (downloaded outside the app when the back end allows
 * it) and the person's sign receipt. The receipt turns the sign control to signed for good and
 * refreshes the bulletin badge.
 */
export class BulletinDetailComponent extends OrvContainer<BulletinDetailProps, BulletinDetailState> {
  private readonly bulletinId: string;
  private readonly signing = new SubmitGuard();

  constructor(props: BulletinDetailProps) {
    super(props);
    this.componentName = 'BulletinDetailContainer';
    this.buildActionKey();
    // Converted exactly as in `connect` below, with a missing parameter becoming an empty string.
    // A different conversion here would send requests under keys that the props do not read.
    this.bulletinId = String(this.naviParams.bulletinId ?? '');
    this.state = { signFlag: false, signIcon: 'icon_sign' };
    // The answer's own redraw waits for the state the answer sets.
    this.propsAndStateOnChange.set('signEntry.actionCompleteTime', (next: BulletinDetailProps) => {
      // Takes the entry from the incoming props handed to this handler, not from `this.props`, so
      // the answer that caused the change is the one judged.
      this.signAnswered(next.signEntry);
      return false;
    });
  }

  /**
   * The permission is asked for together with the detail, ahead of any press, because `download`
   * decides from the stored reply and sends no request of its own.
   */
  override _componentDidMount(): void {
    const { personId } = this.props;
    const id = this.bulletinId;
    this.doActions([
      {
        path: 'bulletinDetail/getBulletinDetail',
        payload: { key: `bulletinDetail@${id}`, apiParams: { personId, id } },
        requireLoading: true,
      },
      {
        path: 'checkPermissions/checkPushPermissions',
        payload: { key: `checkPushPermissions@${id}`, apiParams: { personId, entityId: id, type: 'Bulletin' } },
        requireLoading: true,
      },
    ]);
  }

  override _componentWillUnmount(): void {
    this.signing.end();
  }

  /** A sign answer: with `data` the receipt holds; an empty reply is no answer. */
  private signAnswered(entry: Entry | undefined): void {
    if (!entry || isEmptyReplyEntry(entry)) return;
    // Only null and undefined count as a refusal. A reply whose data is 0, false or an empty
    // string still marks the bulletin as signed, so a plain truthiness test would change the
    // outcome.
    if (entry.data !== undefined && entry.data !== null) {
      this.setState({ signFlag: true, signIcon: 'icon_signed' });
      eventRegister.emitEvent('updateBadge', 'bullet');
    } else {
      orvToast.info(BULLETIN_DETAIL_TEXTS.signFailed, 1);
    }
  }

  /**
   * Sends through the guard and returns nothing: the outcome arrives later as a new `signEntry`,
   * which `signAnswered` handles. The key must match the `sign@` key in `connect`.
   */
  private readonly sign = (): void => {
    this.signing.send(this, {
      path: 'signBulletin/sign',
      payload: {
        key: `sign@${this.bulletinId}`,
        apiParams: { personId: this.props.personId, bulletinId: this.bulletinId },
      },
    });
  };

  /**
   * Asks for confirmation and then hands the file's address to the system, provided the permission
   * reply allows it. The address is built only after the person confirms.
   */
  private download(fileId: unknown): void {
    const flag = latestReply(this.props.permission).data?.flag;
    // Only the boolean true passes. The flag doubles as the refusal message: any other value, even
    // the string 'true', is shown as a toast and the dialog does not open.
    if (flag !== true) {
      orvToast.fail(flag === undefined || flag === null ? '' : String(flag), 1);
      return;
    }
    const t = BULLETIN_DETAIL_TEXTS;
    this.dialogs.alert(t.notice, t.download, [
      {
        text: t.confirm,
        onPress: () => {
          // A missing file id ends here without opening anything, while a numeric 0 becomes '0'
          // and goes on. The id is encoded because it is appended to an address: 'a/b' is sent as
          // 'a%2Fb' and cannot add a path segment.
          const id = String(fileId ?? '');
          if (id === '') return;
          Linking.openURL(`${constants.urls.kUrlGetImage}${encodeURIComponent(id)}`).catch((error) =>
            log.error('the attachment did not open', error),
          );
        },
      },
      { text: t.cancel },
    ]);
  }

  private readonly openLink = (url: string): void => {
    // Bodies can hold links of other kinds; those are dropped without a message, and only web
    // addresses reach the in-app web page.
    if (!isWebAddress(url)) return;
    openRoute(this.dispatch, 'WebView', { uri: url, hasBack: true });
  };

  /**
   * Chooses between two sources of truth. If the loaded detail already counts as signed, a plain
   * picture is drawn with nothing to press. Otherwise the local state decides, since the detail is
   * not loaded again after signing and would still say unsigned.
   */
  private renderSign(detail: Entry): ReactNode {
    const t = BULLETIN_DETAIL_TEXTS;
    if (!unsigned(detail)) {
      return (
        <OrvImage source={packaged('icon_signed')} style={s.sign} aria-label={t.signed} testID="Bulletin.signed" />
      );
    }
    const { signFlag, signIcon } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={signFlag ? t.signed : t.sign}
        disabled={signFlag}
        onPress={this.sign}
        testID={signFlag ? 'Bulletin.signed' : 'Bulletin.sign'}
      >
        <OrvImage source={packaged(signIcon)} style={s.sign} />
      </TouchableOpacity>
    );
  }

  private renderFiles(files: Entry[]): ReactNode {
    const t = BULLETIN_DETAIL_TEXTS;
    // Without attachments the whole table, heading included, gives way to a separator, so the body
    // below stays set off from the information row.
    if (files.length === 0) return <View style={s.separator} />;
    return (
      <View style={s.files}>
        <View style={s.filesHeading}>
          <OrvImage source={packaged('icon_attachment')} style={s.filesIcon} />
          <OrvText style={s.filesTitle}>{t.files(files.length)}</OrvText>
        </View>
        <View style={s.fileRow}>
          <OrvText style={[s.fileName, s.fileHead]}>{t.fileName}</OrvText>
          <OrvText style={[s.fileSize, s.fileHead]}>{t.size}</OrvText>
          <OrvText style={[s.fileSize, s.fileHead]}>{t.action}</OrvText>
        </View>
        {files.map((file) => (
          <View key={String(file.fileId)} style={s.fileRow} testID="BulletinDetail.file">
            <OrvText style={s.fileName} numberOfLines={2}>
              {String(file.filesName ?? '')}
            </OrvText>
            <OrvText style={s.fileSize}>{fileSizeText(file.fileSize)}</OrvText>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={`下载 ${file.filesName ?? ''}`}
              style={s.fileAction}
              onPress={() => this.download(file.fileId)}
            >
              <OrvImage source={packaged('icon_cell_download')} style={s.downloadIcon} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  private renderDetail(detail: Entry): ReactNode {
    // Anything but an array counts as no attachments, so `renderFiles` can rely on `length` and
    // `map`.
    const files = Array.isArray(detail.files) ? detail.files : [];
    return (
      <ScrollView style={s.scroll} contentContainerStyle={s.content}>
        <OrvText style={s.subject}>{String(detail.subject ?? '')}</OrvText>
        <View style={s.infoRow}>
          <OrvText style={s.info}>{`${detail.publisher ?? ''}${INFO_GAP}${detail.date ?? ''}`}</OrvText>
          {this.renderSign(detail)}
        </View>
        {this.renderFiles(files)}
        <BulletinBody content={detail.content} onLinkPress={this.openLink} />
      </ScrollView>
    );
  }

  override _render() {
    // The choice below looks only at whether the latest reply has data: with none, the deleted
    // notice takes the place of the body, and `renderDetail` can count on an object.
    const detail = latestReply(this.props.detail).data;
    return (
      <View style={s.container} testID="BulletinDetailContainer">
        <OrvHeader
          title={BULLETIN_DETAIL_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          {detail ? (
            this.renderDetail(detail)
          ) : (
            <View style={s.deleted}>
              <OrvText style={s.deletedText}>{BULLETIN_DETAIL_TEXTS.deleted}</OrvText>
            </View>
          )}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * Reads the id from the component's own navigation property, because the selection runs outside
 * the component. For the id B7 the entries are bulletinDetail@B7, checkPushPermissions@B7 and
 * sign@B7, so a reply for another bulletin lands under a different key.
 */
export const BulletinDetailContainer = connect((state: Record<string, any>, own: Entry) => {
  const id = String(own.navigation?.state?.params?.bulletinId ?? '');
  return {
    personId: personIdOf(state),
    detail: modelUtils.getModelEntity(state.bulletinDetail, `bulletinDetail@${id}`),
    permission: modelUtils.getModelEntity(state.checkPermissions, `checkPushPermissions@${id}`),
    signEntry: modelUtils.getModelEntity(state.signBulletin, `sign@${id}`),
  };
})(BulletinDetailComponent as never) as unknown as ComponentType<any>;
