import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import type { FacePhoto } from './FaceAuthComponent';
import { FaceAuthPersonErrorContainer } from './FaceAuthPersonErrorContainer';
import { faceStep, gatherOutcome, isOtherPerson, stepNameAt } from './faceAuthRules';
import { FaceScreen, type FaceScreenProps, bindFaceScreen } from './FaceScreenBase';

export const FACE_AUTH_TEXTS = { skip: '跳过' } as const;

type Entry = Record<string, any>;

interface FaceAuthState {
  /** Opened from a link: skipping and finishing go to the first screen. */
  scannerFace: boolean;
  /** The link names another person: the wrong-account page shows instead. */
  otherPerson: boolean;
}

/**
 * One step of gathering the identity photos (face, identity card, face with the card). Each step is
 * a route of its own: an accepted photo replaces it with the step the back end names next; the
 * last one reloads the user record and leaves.
 */
export class FaceAuthScreen extends FaceScreen<object, FaceAuthState> {
  constructor(props: FaceScreenProps) {
    super(props);
    this.componentName = 'FaceAuthContainer';
    this.buildActionKey(this.routeKey);
    this.state = {
      scannerFace: this.naviParams.scannerFace === true,
      otherPerson: isOtherPerson(this.naviParams.personId, this.personId),
    };
  }

  private get routeKey(): string {
    return String(this.naviParams.routeKey ?? (this.props as Entry).navigation?.state?.key ?? '');
  }

  private get stepName(): string {
    return stepNameAt(this.naviParams.authProcessData, this.naviParams.authProcessNum);
  }

  /** Tells the opener, then one screen back, or to the first screen from a link. */
  private leave(): void {
    const { popCallback } = this.naviParams;
    if (typeof popCallback === 'function') popCallback();
    this.dispatch(this.state.scannerFace ? NavigationActions.popToTop() : NavigationActions.back());
  }

  private readonly skip = (): void => this.leave();

  private readonly submit = (photo: FacePhoto): void => {
    this.submitPhoto(photo, {
      action: 'gather',
      key: `gather@${this.routeKey}`,
      apiParams: (fileId) => ({ personId: this.personId, fileId, num: this.stepName }),
      ended: (entry) => this.gathered(entry),
    });
  };

  private gathered(entry: Entry | null): void {
    this.endWaiting();
    const outcome = gatherOutcome(entry);
    if (outcome.kind === 'stay') {
      if (outcome.info) orvToast.info(outcome.info, 3);
      if (outcome.fail) orvToast.fail(outcome.fail, 3);
      return;
    }
    if (outcome.toast) orvToast.info(outcome.toast, 3);
    if (outcome.kind === 'finished') {
      this.doAction({ path: 'user/loadUser', payload: {}, autoInit: false });
      this.leave();
      return;
    }
    const { authProcessData, authProcessNum, popCallback } = this.naviParams;
    const newKey = `${this.routeKey}${authProcessNum}`;
    this.dispatch(
      NavigationActions.replace({
        key: (this.props as Entry).navigation?.state?.key ?? this.routeKey,
        newKey,
        routeName: 'FaceAuth',
        immediate: true,
        params: {
          scannerFace: this.state.scannerFace,
          authProcessData,
          authProcessNum: outcome.img,
          routeKey: newKey,
          popCallback,
        },
      }),
    );
  }

  override _render() {
    const step = faceStep(this.stepName);
    if (this.state.otherPerson) {
      return <FaceAuthPersonErrorContainer {...this.props} authTitle={step.title} personId={this.personId} />;
    }
    return this.renderFace(step, this.submit, { rightTitle: FACE_AUTH_TEXTS.skip, rightTitleAction: this.skip });
  }
}

export const FaceAuthContainer = bindFaceScreen(FaceAuthScreen);
