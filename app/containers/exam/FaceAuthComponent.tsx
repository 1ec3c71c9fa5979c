import { createRef } from 'react';
import { View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvChoiceImage } from '../../components/capture/OrvChoiceImage';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import type { PickedResult } from '../../framework/media/multimediaSelector';
import { orvToast } from '../../framework/runtime/orvToast';
import { displayAddress } from '../../platform/displayAddress';
import { faceAuthStyles as s } from './faceAuthStyles';

export const FACE_PHOTO_TEXTS = {
  submit: '确认提交',
  waiting: '请稍候...',
  noPhoto: '请拍摄或上传照片',
  box: '拍摄照片',
  guide: '拍摄示例',
} as const;

/** The photo handed to the screen: a picture source whose `uri` is the photo's file path. */
export interface FacePhoto {
  uri: string;
}

export interface FaceAuthComponentProps {
  doAuth: (photo: FacePhoto) => void;
  guideImage: unknown;
  authImage?: unknown;
  disableAuth?: boolean;
}

interface FaceAuthComponentState {
  /** The photo's file path; empty while there is none to submit. */
  path: string;
  /** An address the box can show the photo at, once made. */
  shown: string;
  /** Waiting for the screen's answer: box and button are held. */
  validating: boolean;
  /** The picture the box shows without a photo; a screen may set another when it clears the photo. */
  placeholder: unknown;
}

/**
 * The photo box and its submit: a camera photo replaces the placeholder, "确认提交" hands it to the
 * screen and waits until the screen says its request ended. The photo stays after an answer, so it
 * can be sent again.
 */
export class FaceAuthComponent extends OrvComponent<FaceAuthComponentProps, FaceAuthComponentState> {
  private readonly chooser = createRef<OrvChoiceImage>();
  private gone = false;

  constructor(props: FaceAuthComponentProps) {
    super(props);
    this.componentName = 'FaceAuthComponent';
    this.state = { path: '', shown: '', validating: false, placeholder: props.authImage };
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /** true starts the waiting state, false ends it. */
  setIsValidate(validating: boolean): void {
    if (!this.gone) this.setState({ validating });
  }

  /** Nothing to submit any more; the box shows the placeholder (the given one, else its own) again. */
  clearPhoto(placeholder?: unknown): void {
    if (this.gone) return;
    this.setState((state) => ({ path: '', shown: '', placeholder: placeholder ?? state.placeholder }));
  }

  private get held(): boolean {
    return Boolean(this.props.disableAuth) || this.state.validating;
  }

  private readonly openChooser = (): void => {
    if (!this.held) this.chooser.current?.setChoiceViewVisble(true);
  };

  private readonly received = (result: PickedResult): void => {
    const picked = Array.isArray(result) ? result[0] : result;
    this.chooser.current?.setChoiceViewVisble(false);
    const path = picked?.path;
    if (!path || this.gone) return;
    this.setState({ path, shown: '' });
    displayAddress(path).then(
      (address) => {
        // Read against the state to come: the photo set just now may not be drawn yet.
        if (!this.gone) this.setState((state) => (state.path === path ? { shown: address } : null));
      },
      () => undefined,
    );
  };

  private readonly submit = (): void => {
    if (this.held) return;
    const { path } = this.state;
    if (!path) {
      orvToast.fail(FACE_PHOTO_TEXTS.noPhoto, 1);
      return;
    }
    this.setState({ validating: true });
    this.props.doAuth({ uri: path });
  };

  override render() {
    const { shown, validating, placeholder } = this.state;
    const held = this.held;
    return (
      <View style={s.body}>
        <OrvTouchable
          accessibilityRole="button"
          aria-label={FACE_PHOTO_TEXTS.box}
          aria-disabled={held}
          disabled={held}
          style={s.box}
          testID="FaceAuth.box"
          onPress={this.openChooser}
        >
          <OrvImage
            source={(shown ? { uri: shown } : placeholder) as never}
            resizeMode="contain"
            style={s.photo}
            testID={shown ? 'FaceAuth.photo' : 'FaceAuth.placeholder'}
          />
        </OrvTouchable>
        <OrvImage
          source={this.props.guideImage as never}
          resizeMode="contain"
          style={s.guide}
          aria-label={FACE_PHOTO_TEXTS.guide}
        />
        <View style={{ flex: 1 }} />
        <OrvTouchable
          accessibilityRole="button"
          aria-label={validating ? FACE_PHOTO_TEXTS.waiting : FACE_PHOTO_TEXTS.submit}
          aria-disabled={held}
          disabled={held}
          style={held ? s.submitDisabled : s.submit}
          onPress={this.submit}
        >
          <OrvText style={held ? s.submitTextDisabled : s.submitText}>
            {validating ? FACE_PHOTO_TEXTS.waiting : FACE_PHOTO_TEXTS.submit}
          </OrvText>
        </OrvTouchable>
        <OrvChoiceImage
          ref={this.chooser}
          choiceType="camera"
          width={600}
          height={600}
          imageQuality={0.5}
          receiveImage={this.received}
        />
      </View>
    );
  }
}
