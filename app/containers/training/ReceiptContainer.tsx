/*
 * Loads, edits and posts a student's receipt for one class. Mounting asks for the saved receipt
 * and the personal data; the answers arrive as props through the store, and the handlers
 * registered in the constructor turn a saved receipt into form state and a post's answer into a
 * message. Edits all pass through change(), which merges fields into the single form object.
 * submit() checks that form and posts it behind a guard. Pictures are uploaded as soon as they are
 * picked, and the form keeps only the file id.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvChoiceImage } from '../../components/capture/OrvChoiceImage';
import { OrvChoiceVideo } from '../../components/capture/OrvChoiceVideo';
import { OrvDatePicker } from '../../components/dialogs/OrvDatePicker';
import { OrvEmojiKeyboardPanel } from '../../components/emoji/OrvEmojiKeyboardPanel';
import { OrvLattice } from '../../components/gallery/OrvLattice';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { freshAnswer } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../framework/request/formValues';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { Switch } from '../../platform/controlKit/Switch';
import { postContainerStyles } from '../community/editorStyles';
import { FormRow } from './FormRow';
import { ListPicker } from './ListPicker';
import {
  LEAVE_REASONS,
  RECEIPT_TEXTS,
  type ReceiptDate,
  type ReceiptForm,
  formFromDetail,
  genderText,
  pointOf,
  receiptAccepted,
  receiptCheck,
  receiptData,
  startingForm,
} from './receiptRules';
import { receiptStyles } from './receiptStyles';
import { type UserState, imageOf, textOf } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';

export const RECEIPT_TITLE = '培训回执';
export const RECEIPT_DONE = '完成';
const PLACEHOLDER = '请输入';
const DATE_PLACEHOLDER = '住宿时填写';
/**
 * The most characters the phone and the remark take while typing; both share the one input
 * builder.
 */
const MAX_TEXT = 20;
/**
 * A receipt holds one attachment id, so one picture is the limit although the chooser is opened
 * with `multiple`.
 */
const PICTURE_LIMIT = 1;
/** The video chooser the receipt places; the form has no video, so nothing opens it. */
const VIDEO_MAX_TIME = 20;

type Row = Record<string, any>;

interface ReceiptProps {
  user: UserState;
  detail: Row;
  personal: Row;
  answer: Row;
}

/**
 * The form is one object, so a saved receipt can replace its fields together and submit() can hand
 * it on whole.
 */
interface ReceiptState {
  form: ReceiptForm;
  /** Counts the details taken: the date fields are made again with each, to show its dates. */
  taken: number;
}

/**
 * The receipt questionnaire of one class: whether the student attends, the phone and a remark,
 * lodging when attending, the reason and one picture as evidence when not. It is view-only until
 * the saved receipt arrives, and stays so when the server says it can only be viewed; "完成"
 * posts the whole form as one record.
 */
export class ReceiptScreen extends OrvContainer<ReceiptProps, ReceiptState> {
  private readonly imageChooser = createRef<OrvChoiceImage>();
  private readonly videoChooser = createRef<OrvChoiceVideo>();
  private readonly personId: string;
  /** Held while a post runs: a second "完成" would make a second new receipt. */
  private readonly posting = new SubmitGuard();
  /**
   * Set on unmount and read when an upload ends: an upload still running must then neither set
   * state nor show a failure message.
   */
  private gone = false;

  constructor(props: ReceiptProps) {
    super(props);
    this.componentName = 'ReceiptContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    // The form starts with the person and the class application already in it. The plan id is not
    // part of it; it is used only to ask for the saved receipt.
    this.state = { form: startingForm(this.personId, textOf(this.naviParams.applyId)), taken: 0 };
    // This handler also gets the next state, because it writes the form into it directly; the one
    // for "answer" needs only the next props.
    this.propsAndStateOnChange.set('detail.data', (next: ReceiptProps, nextState: ReceiptState) => {
      this.getReceiptDetailOver(next.detail, nextState);
      return true;
    });
    this.propsAndStateOnChange.set('answer', (next: ReceiptProps) => {
      this._receiptChange(next.answer);
      return true;
    });
  }

  /**
   * The two requests are independent: personal data fills the read-only rows, the receipt fills
   * the form. Their keys must stay equal to the ones the connect mapping at the end reads, or the
   * answers never reach the props.
   */
  override _componentDidMount(): void {
    const { personId } = this;
    this.doActions([
      {
        path: 'apply/getReceiptDetail',
        payload: { key: 'getReceiptDetail', apiParams: { personId, planId: textOf(this.naviParams.planId) } },
      },
      { path: 'userInfo/getUserInfo', payload: { key: 'getUserInfoInApply', apiParams: { personId } } },
    ]);
  }

  /**
   * Marks the screen as gone for a late upload and ends the guard, so that a post still running
   * does not hold it.
   */
  override _componentWillUnmount(): void {
    this.gone = true;
    this.posting.end();
  }

  /** A saved receipt (a record) sets the form, in the same redraw. */
  getReceiptDetailOver(entry: Row, nextState: ReceiptState): void {
    const data = entry?.data;
    // Anything but a plain record is passed over, an array included, and the form stays as it was,
    // view-only if nothing was saved into it before.
    if (!data || typeof data !== 'object' || Array.isArray(data)) return;
    // Fields from the saved receipt win over those in the form, and fields it lacks keep their
    // value. Writing to nextState avoids a second update through setState.
    nextState.form = { ...nextState.form, ...formFromDetail(data) };
    nextState.taken = this.state.taken + 1;
  }

  /** An answer to the post; an empty reply is no answer, and what is shown stays. */
  _receiptChange(entry: Row): void {
    if (!freshAnswer(entry)) return;
    // Acceptance leaves the screen after the message. A refusal changes no state, so the entries
    // stay in place for another try.
    if (receiptAccepted(entry)) {
      orvToast.success(RECEIPT_TEXTS.submitted, 1);
      this.back();
      return;
    }
    orvToast.fail(RECEIPT_TEXTS.failed, 2);
  }

  private get editable(): boolean {
    return !this.state.form.view;
  }

  /**
   * Merges onto the form of the moment the update runs, not the one last drawn. An upload that
   * ends while the user types a phone number thus adds its attachment without undoing the typing.
   */
  private change(fields: Partial<ReceiptForm>): void {
    this.setState((state) => ({ form: { ...state.form, ...fields } }));
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The order matters: a post in progress ends the call silently, then the check may refuse with a
   * message, and only a form that passes takes the guard. A refused form therefore does not block
   * the next press.
   */
  readonly submit = (): void => {
    if (this.posting.held) return;
    const { form } = this.state;
    const refused = receiptCheck(form);
    if (refused !== null) {
      orvToast.info(refused, 1);
      return;
    }
    // However the post ends (an answer, a failure, no network) "完成" works again. The remark and
    // the phone are typed text: the record's JSON text goes URI-component encoded.
    this.posting.send(
      this,
      {
        path: 'apply/uploadReceipt',
        payload: { key: 'uploadReceipt', apiParams: { data: encodeRecord(receiptData(form)) } },
      },
      { indicator: true },
    );
  };

  /**
   * Takes what the chooser picked, a list or a single item. Two pictures give 2 > 1: a message,
   * and the return comes before the chooser is closed, so the user can pick again. An empty list
   * closes the chooser and uploads nothing, as there is no path.
   */
  private readonly receiveImage = (picked: unknown): void => {
    const list = Array.isArray(picked) ? picked : [picked];
    if (list.length > PICTURE_LIMIT) {
      orvToast.fail(RECEIPT_TEXTS.tooManyPictures(PICTURE_LIMIT), 1);
      return;
    }
    const path = (list[0] as { path?: string } | undefined)?.path;
    this.imageChooser.current?.setChoiceViewVisble(false);
    if (!path) return;
    UploadFileService.uploadImage<Row>(path).then(
      (answer) => {
        // Replaces the id of an earlier picture, so the form still holds just one.
        if (!this.gone) this.change({ attachment: textOf(answer?.fileId) });
      },
      () => {
        if (!this.gone) orvToast.fail(RECEIPT_TEXTS.uploadFailed, 1);
      },
    );
  };

  /**
   * The label is the React key as well as the test id, so rows drawn together need different
   * labels. The remark row appears in both branches of the form, but only one branch is drawn at a
   * time.
   */
  private row(label: string, content: ReactNode): ReactNode {
    return (
      <FormRow key={label} styles={receiptStyles} label={label} testID={`Receipt.${label}`}>
        {content}
      </FormRow>
    );
  }

  /**
   * The field names are limited to the form's yes/no entries, so the computed key in onChange can
   * only set one of these with a boolean.
   */
  private switchRow(label: string, field: 'join' | 'stay' | 'flatShare'): ReactNode {
    return this.row(
      label,
      <Switch
        checked={this.state.form[field]}
        disabled={!this.editable}
        accessibilityLabel={label}
        onChange={(on) => this.change({ [field]: on })}
      />,
    );
  }

  private input(label: string, field: 'phone' | 'remark'): ReactNode {
    return this.row(
      label,
      <TextInput
        style={receiptStyles.input}
        value={this.state.form[field]}
        editable={this.editable}
        maxLength={MAX_TEXT}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#ccc"
        aria-label={label}
        onChangeText={(value) => this.change({ [field]: value })}
      />,
    );
  }

  /**
   * The key changes only when a saved receipt is taken, from "stayStartDate-0" to
   * "stayStartDate-1" for the first. That mounts a new picker with the saved date as its default,
   * while a date picked by the user leaves the picker in place.
   */
  private dateRow(label: string, field: 'stayStartDate' | 'stayEndDate'): ReactNode {
    const s = receiptStyles;
    const value: ReceiptDate = this.state.form[field];
    return this.row(
      label,
      <OrvDatePicker
        key={`${field}-${this.state.taken}`}
        defaultValue={pointOf(value) ?? undefined}
        placeholder={DATE_PLACEHOLDER}
        readOnly={!this.editable}
        datePickerProps={{ is24Hour: true, title: label }}
        dateStyle={s.date}
        placeholderStyle={s.datePlaceholder}
        onChange={(date) => this.change({ [field]: date })}
      />,
    );
  }

  /**
   * An attachment of "" means no picture. The badge that removes it is passed only while the form
   * can be edited, and pressing it just clears the id in the form.
   */
  private renderAttachment(): ReactNode {
    const { attachment } = this.state.form;
    if (attachment === '') return null;
    const sources = ImageService.getImageUrlArray([attachment], undefined, '600x600');
    const x = postContainerStyles;
    return (
      <View style={receiptStyles.picture} testID="Receipt.attachment">
        <OrvLattice
          data={sources as never}
          previewImages={sources as never}
          galleryPureEdition
          getBadgeView={
            this.editable
              ? () => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    aria-label="删除附件 X"
                    style={x.remove}
                    onPress={() => this.change({ attachment: '' })}
                  >
                    <OrvText style={x.removeText}>X</OrvText>
                  </TouchableOpacity>
                )
              : undefined
          }
        />
      </View>
    );
  }

  /**
   * Switching attendance swaps the rows but resets nothing: lodging entries or a reason that are
   * hidden stay in the form, and submit() passes the form on whole. While it is view-only the
   * title bar has no "完成" and the picture button is missing.
   */
  override _render() {
    const s = receiptStyles;
    const { form } = this.state;
    // The personal data may arrive after the first draw; until then the rows read from {}.
    const personal: Row = this.props.personal?.data ?? {};
    const { editable } = this;
    return (
      <View style={s.container} testID="ReceiptContainer">
        <OrvHeader
          title={RECEIPT_TITLE}
          leftBack
          leftBackAction={this.back}
          rightTitle={editable ? RECEIPT_DONE : undefined}
          rightTitleAction={editable ? this.submit : undefined}
        />
        <OrvScrollView style={s.body} keyboardShouldPersistTaps="handled">
          <View style={s.head}>
            <OrvText style={s.headText}>回执信息</OrvText>
          </View>
          {this.row('工号', <OrvText style={s.value}>{textOf(personal.jobNumber)}</OrvText>)}
          {this.row('姓名', <OrvText style={s.value}>{textOf(personal.name)}</OrvText>)}
          {this.row('经销商', <OrvText style={s.value}>{textOf(personal.dealerName)}</OrvText>)}
          {this.switchRow('是否参加', 'join')}
          {this.row('性别', <OrvText style={s.value}>{genderText(personal.gender)}</OrvText>)}
          {this.input('手机号', 'phone')}
          {form.join ? (
            <>
              {this.switchRow('是否住宿', 'stay')}
              {this.switchRow('是否拼房', 'flatShare')}
              {this.dateRow('住宿开始时间', 'stayStartDate')}
              {this.dateRow('住宿结束时间', 'stayEndDate')}
              {this.input('备注', 'remark')}
            </>
          ) : (
            <>
              {this.row(
                '原因',
                <ListPicker
                  label="原因"
                  options={LEAVE_REASONS}
                  value={form.reason}
                  disabled={!editable}
                  onChange={(reason) => this.change({ reason })}
                />,
              )}
              {this.input('备注', 'remark')}
              {this.row('附件', null)}
              {editable ? (
                // The bar spans the window, as the kit draws it: it sits under its label.
                <OrvEmojiKeyboardPanel
                  buttonData={[
                    {
                      key: 'picture',
                      icon: imageOf('icon_uploadImg'),
                      text: '图片',
                      isEmoji: false,
                      onPress: () => this.imageChooser.current?.setChoiceViewVisble(true),
                    },
                  ]}
                />
              ) : null}
              {this.renderAttachment()}
            </>
          )}
        </OrvScrollView>
        <OrvChoiceImage ref={this.imageChooser} multiple receiveImage={this.receiveImage} />
        <OrvChoiceVideo ref={this.videoChooser} maxTime={VIDEO_MAX_TIME} />
      </View>
    );
  }
}

/**
 * Each key here names the request whose answer it reads: two are sent on mounting, "uploadReceipt"
 * by submit().
 */
export const ReceiptContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  detail: modelUtils.getModelEntity(state.apply, 'getReceiptDetail'),
  personal: modelUtils.getModelEntity(state.userInfo, 'getUserInfoInApply'),
  answer: modelUtils.getModelEntity(state.apply, 'uploadReceipt'),
}))(ReceiptScreen as never) as unknown as ComponentType<any>;
