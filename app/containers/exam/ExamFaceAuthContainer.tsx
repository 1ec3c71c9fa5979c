import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import type { FacePhoto } from './FaceAuthComponent';
import { examCheckOutcome, faceStep, stepNameAt } from './faceAuthRules';
import { FaceScreen, type FaceScreenProps, bindFaceScreen } from './FaceScreenBase';

type Entry = Record<string, any>;

interface ExamFaceAuthState {
  /** The authentication record of the last refused try, sent with the next one. */
  personAuthLogId: string;
}

/**
 * The face check of an exam: before it ("Front", opened by the exam detail), a pass replaces this
 * screen with the paper; during it ("Middle", opened over the paper), a pass is handed to the paper,
 * which closes this screen. Only a pass leaves it.
 */
export class ExamFaceAuthScreen extends FaceScreen<object, ExamFaceAuthState> {
  constructor(props: FaceScreenProps) {
    super(props);
    this.componentName = 'ExamFaceAuthContainer';
    this.buildActionKey(String((props as Entry).navigation?.state?.key ?? ''));
    this.state = { personAuthLogId: '' };
  }

  private get authMap(): Entry {
    const { examAuthMap } = this.naviParams;
    return examAuthMap && typeof examAuthMap === 'object' ? examAuthMap : {};
  }

  private readonly submit = (photo: FacePhoto): void => {
    const map = this.authMap;
    this.submitPhoto(photo, {
      action: 'examAuthFace',
      key: 'examFaceAuthContainer-examFaceAuth',
      apiParams: (fileId) => ({
        personId: this.personId,
        fileId,
        authType: map.type,
        personAuthLogId: this.state.personAuthLogId,
        examId: map.examId,
        examPaperId: map.examPaperId,
      }),
      ended: (entry) => this.checked(entry),
    });
  };

  private checked(entry: Entry | null): void {
    const outcome = examCheckOutcome(entry);
    if (this.endedUnanswered(outcome)) return;
    if (outcome.kind === 'again') {
      this.setState({ personAuthLogId: outcome.personAuthLogId });
      this.endWaiting();
      orvToast.info(outcome.message, 1);
      return;
    }
    orvToast.success(outcome.message, 1);
    const map = this.authMap;
    if (map.type === 'Middle') {
      const { popCallback } = this.naviParams;
      if (typeof popCallback === 'function') popCallback(outcome.authTime);
      return;
    }
    this.dispatch(
      NavigationActions.replace({
        key: (this.props as Entry).navigation?.state?.key ?? 'ExamFaceAuth',
        routeName: 'ExamPaper',
        params: {
          examPaperId: map.examPaperId,
          examId: map.examId,
          callback: map.callback,
          toast: map.toast,
          examAuthMap: map,
        },
      }),
    );
  }

  override _render() {
    const step = faceStep(stepNameAt(this.naviParams.authProcessData, this.naviParams.authProcessNum ?? 0));
    return this.renderFace(step, this.submit);
  }
}

export const ExamFaceAuthContainer = bindFaceScreen(ExamFaceAuthScreen);
