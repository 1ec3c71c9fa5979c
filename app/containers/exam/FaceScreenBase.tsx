import { type ComponentType, createRef, useContext } from 'react';
import { View } from 'react-native';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvHeader, type OrvHeaderProps } from '../../components/layout/OrvHeader';
import { OrvSafeArea } from '../../components/layout/OrvSafeArea';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { isEmptyReplyEntry } from '../../framework/models/entry';
import { actionUtils, modelUtils } from '../../framework/models/modelUtils';
import { whenRequestEnds } from '../../framework/models/requestEnd';
import type { Params } from '../../framework/request';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { log } from '../../framework/runtime/log';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import './examComponents';
import { FaceAuthComponent, type FacePhoto } from './FaceAuthComponent';
import { faceAuthStyles as s } from './faceAuthStyles';
import { CHECK_FAILED_TEXT, type FaceStep, facePicture, uploadedFileId } from './faceAuthRules';

type Entry = Record<string, any>;

export const FACE_SCREEN_TEXTS = {
  uploadFailed: '上传文件失败，请重新上传',
  noLeave: '人脸认证中途不能退出',
} as const;

export interface FaceScreenProps {
  user?: { user?: { currentUser?: Record<string, any> } };
  orvStore?: { getState(): any; subscribe(listener: () => void): () => void };
}

/** One face request: the `faceAuth` action, its entry key and its parameters besides the file id. */
export interface FaceRequest {
  action: string;
  key: string;
  apiParams: (fileId: string) => Params;
  /** Gets the entry the answer left, or null when the request ended without an answer. */
  ended: (entry: Entry | null) => void;
}

/**
 * The base of the three face screens: the photo goes up to the file store, then to the screen's
 * `faceAuth` action, followed to its end however it ends, so the photo control never waits for
 * good. The hardware back key does not leave a check under way.
 */
export class FaceScreen<P = object, S = object> extends OrvContainer<P & FaceScreenProps, S> {
  readonly photo = createRef<FaceAuthComponent>();
  private stopWatch: (() => void) | null = null;
  private gone = false;

  constructor(props: P & FaceScreenProps) {
    super(props);
    this.onContainerBack = () => {
      orvToast.fail(FACE_SCREEN_TEXTS.noLeave, 1);
      return true;
    };
  }

  get personId(): string {
    return this.currentPersonId;
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.stopWatch?.();
    this.stopWatch = null;
    super.componentWillUnmount();
  }

  /** Ends the photo control's waiting state. */
  protected endWaiting(): void {
    this.photo.current?.setIsValidate(false);
  }

  /** Uploads the photo, then sends the request with the stored file's id. */
  protected submitPhoto(photo: FacePhoto, request: FaceRequest): void {
    UploadFileService.uploadImage(photo.uri).then(
      (reply) => {
        if (this.gone) return;
        const fileId = uploadedFileId(reply);
        if (!fileId) {
          this.uploadFailed();
          return;
        }
        this.send(request, fileId);
      },
      (error: unknown) => {
        log.error('the face photo did not upload', error);
        if (!this.gone) this.uploadFailed();
      },
    );
  }

  private uploadFailed(): void {
    this.endWaiting();
    orvToast.fail(FACE_SCREEN_TEXTS.uploadFailed, 1);
  }

  private send(request: FaceRequest, fileId: string): void {
    const store = this.props.orvStore;
    // A key of its own per request: its loading mark tells when this request ended.
    const actionKey = actionUtils.generateActionKey(this.componentName);
    const type = `faceAuth/${request.action}`;
    if (store) {
      this.stopWatch?.();
      this.stopWatch = whenRequestEnds(
        store,
        actionKey,
        type,
        (state) => modelUtils.getModelEntity(state.faceAuth, request.key),
        (entry) => {
          this.stopWatch = null;
          request.ended(entry && !isEmptyReplyEntry(entry) ? entry : null);
        },
      );
    }
    this.doAction(
      { path: type, payload: { key: request.key, apiParams: request.apiParams(fileId) }, requireLoading: true },
      actionKey,
    );
  }

  /** The screen: its header with the step's title, and the photo control with the step's pictures. */
  protected renderFace(step: FaceStep, doAuth: (photo: FacePhoto) => void, header: OrvHeaderProps = {}) {
    return (
      <OrvSafeArea bottomVisiable style={s.container}>
        <View testID={this.componentName} />
        <OrvHeader title={step.title} {...header} />
        <FaceAuthComponent
          ref={this.photo}
          doAuth={doAuth}
          authImage={facePicture(step.authImage)}
          guideImage={facePicture(step.guideImage)}
        />
      </OrvSafeArea>
    );
  }

  /**
   * Ends a check that came back without a result, or without any answer (the photo control is free
   * again, the photo kept); answers whether it did.
   */
  protected endedUnanswered<T extends { kind: string }>(
    outcome: T,
  ): outcome is Extract<T, { kind: 'noAnswer' | 'failed' }> {
    const { kind } = outcome;
    if (kind !== 'noAnswer' && kind !== 'failed') return false;
    this.endWaiting();
    // Offline the model has said so already.
    if (kind === 'failed' || networkInfo.isConnected !== false) orvToast.fail(CHECK_FAILED_TEXT, 1);
    return true;
  }
}

/** Binds a face screen to the store: the current user, and the store itself to follow its request. */
export function bindFaceScreen(Screen: ComponentType<any>): ComponentType<any> {
  const Bound = connect((state: Record<string, any>) => ({ user: state.user }))(
    Screen as never,
  ) as unknown as ComponentType<any>;
  function FaceScreenBinding(props: Record<string, unknown>) {
    const context = useContext(ReactReduxContext);
    return <Bound {...props} orvStore={context?.store} />;
  }
  return FaceScreenBinding;
}
