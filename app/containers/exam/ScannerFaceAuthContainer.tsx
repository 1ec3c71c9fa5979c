/*
 * Takes one photo for the check described by the navigation parameters and sends it with the id of
 * the authentication record. The constructor first settles whether the link is meant for this
 * person; if not, only the error page is drawn. Otherwise submit hands the photo to submitPhoto,
 * whose reply comes to checked, which either lets the person try again or goes back.
 */
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import type { FacePhoto } from './FaceAuthComponent';
import { FaceAuthPersonErrorContainer } from './FaceAuthPersonErrorContainer';
import { faceStep, facePicture, isOtherPerson, photoCheckOutcome } from './faceAuthRules';
import { FaceScreen, type FaceScreenProps, bindFaceScreen } from './FaceScreenBase';

interface ScannerFaceAuthState {
  /** The link names another person: the wrong-account page shows instead. */
  otherPerson: boolean;
}

/**
 * A face check a scanned or tapped link asks for: one photo against the authentication record the
 * link names. It is left only through the answer (or the wrong-account page).
 */
export class ScannerFaceAuthScreen extends FaceScreen<object, ScannerFaceAuthState> {
  constructor(props: FaceScreenProps) {
    super(props);
    this.componentName = 'ScannerFaceAuthContainer';
    this.buildActionKey(String((props as Record<string, any>).navigation?.state?.key ?? ''));
    // Decided once, when the screen is created; later parameter changes do not switch the page.
    this.state = { otherPerson: isOtherPerson(this.naviParams.personId, this.personId) };
  }

  private get type(): string {
    return String(this.naviParams.type ?? '');
  }

  private readonly submit = (photo: FacePhoto): void => {
    this.submitPhoto(photo, {
      action: 'authFacePhoto',
      key: 'authFacePhoto',
      apiParams: (fileId) => ({
        personId: this.personId,
        fileId,
        personAuthLogId: String(this.naviParams.authId ?? ''),
        type: this.type,
      }),
      ended: (entry) => this.checked(entry),
    });
  };

  private checked(entry: Record<string, any> | null): void {
    const outcome = photoCheckOutcome(entry);
    // When this returns true the outcome is already dealt with: no message follows and the screen
    // stays.
    if (this.endedUnanswered(outcome)) return;
    orvToast.info(outcome.message, 2);
    if (outcome.kind === 'again') {
      // Puts the step's own picture back before the waiting ends, so that the next try does not
      // start from the rejected photo.
      this.photo.current?.clearPhoto(facePicture(faceStep(this.type).authImage));
      this.endWaiting();
      return;
    }
    this.dispatch(NavigationActions.back());
  }

  override _render() {
    const step = faceStep(this.type);
    // The step is worked out before this branch because the error page needs its title too.
    if (this.state.otherPerson) {
      return <FaceAuthPersonErrorContainer {...this.props} authTitle={step.title} personId={this.personId} />;
    }
    return this.renderFace(step, this.submit);
  }
}

export const ScannerFaceAuthContainer = bindFaceScreen(ScannerFaceAuthScreen);
