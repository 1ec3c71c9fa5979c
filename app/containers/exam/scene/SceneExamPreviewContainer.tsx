/*
 * Draws one scene exam's paper for reading. Mounting asks the `sceneExamPreview` model for the
 * paper, the connected `entry` prop brings the reply in, and the functions of `sceneExamRules`
 * turn it into figures, parts and texts that the render methods lay out. Local state holds two
 * choices: the part whose questions are listed, written by the tiles, and the pictures on show,
 * written by the picture links. A completed request clears the chosen part, and unmounting resets
 * the model's entry.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvScrollView } from '../../../components/basic/OrvScrollView';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvTouchable } from '../../../components/basic/OrvTouchable';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvList } from '../../../components/layout/OrvList';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { modelUtils } from '../../../framework/models/modelUtils';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { PictureGallery, PictureLink } from './PictureGallery';
import { sceneExamPreviewStyles as s } from './sceneExamPreviewStyles';
import {
  type GalleryPick,
  type PreviewPart,
  type PreviewQuestion,
  analysisLine,
  answerLine,
  keyFigures,
  optionGallery,
  partHeading,
  partTile,
  previewOf,
  previewParts,
  questionGallery,
} from './sceneExamRules';

export const SCENE_EXAM_PREVIEW_TEXTS = { title: '考试预览' } as const;

/**
 * The request, the reset and the connected selector all use this key. Changing it in one place
 * alone would leave the screen reading an entry it never asked for.
 */
const PREVIEW_KEY = 'examPreview';

type Entry = Record<string, any>;

interface SceneExamPreviewProps {
  entry: Entry;
}

interface SceneExamPreviewState {
  /** The part a tile press chose, with the number it is shown under; none until a press. */
  shown: { part: PreviewPart; number: unknown } | null;
  /**
   * What the gallery is given to show; null until a picture link is opened and again once the
   * gallery closes.
   */
  gallery: GalleryPick | null;
}

/**
 * A read-only view of one scene exam's paper as the server built it: its key figures, its parts,
 * and the chosen part's questions with options, answers and analyses; pictures open in a gallery.
 */
export class SceneExamPreviewComponent extends OrvContainer<SceneExamPreviewProps, SceneExamPreviewState> {
  constructor(props: SceneExamPreviewProps) {
    super(props);
    this.componentName = 'SceneExamPreviewContainer';
    this.buildActionKey(String((props as Entry).navigation?.state?.key ?? ''));
    this.state = { shown: null, gallery: null };
    // A new paper is shown from its first part.
    this.propsAndStateOnChange.set('entry.actionCompleteTime', (_next: SceneExamPreviewProps, nextState) => {
      // Written straight into the pending state, and null makes `_render` fall back to the first
      // part. Otherwise `shown` could hold on to a part object of the old paper, with its
      // questions still listed and no tile marked.
      (nextState as SceneExamPreviewState).shown = null;
      return true;
    });
  }

  /**
   * The route parameter `examId` goes out as text under the name `examinationId`, so a numeric 12
   * is sent as '12'.
   */
  override _componentDidMount(): void {
    this.doAction({
      path: 'sceneExamPreview/getSceneExamPreview',
      payload: { key: PREVIEW_KEY, apiParams: { examinationId: String(this.naviParams.examId ?? '') } },
      requireLoading: true,
    });
  }

  override _componentWillUnmount(): void {
    // The next opening asks anew, whoever filled the entry.
    this.props.dispatch?.({ type: 'sceneExamPreview/init', payload: { key: PREVIEW_KEY } });
  }

  /**
   * An arrow property keeps `this` when it is handed to the picture links, and stays the same
   * function on each render.
   */
  private readonly openGallery = (gallery: GalleryPick): void => this.setState({ gallery });

  private readonly hideGallery = (): void => this.setState({ gallery: null });

  /**
   * Takes the question itself, not an `{ item }` wrapper. The cast where the list receives it
   * switches type checking off, so this signature has to be kept in step by hand.
   */
  private readonly renderQuestion = (question: PreviewQuestion) => {
    // Anything but an array counts as no options. The array is mapped unsorted and unfiltered
    // because `optionGallery` finds an option's pictures by its position.
    const options = Array.isArray(question.questionOptions) ? question.questionOptions : [];
    // Null leaves the answer line out altogether, whereas the analysis line is drawn for each
    // question.
    const answer = answerLine(question);
    return (
      <View style={s.question} testID={`SceneExamPreview.question.${String(question.index ?? '')}`}>
        <OrvText style={s.questionText}>
          {`${String(question.index ?? '')}、${String(question.questionContent ?? '')}`}
          <PictureLink pick={questionGallery(question)} onOpen={this.openGallery} />
        </OrvText>
        {options.map((option, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are the question's fixed list
          <OrvText key={position} style={s.option}>
            {`${String(option?.optionIndex ?? '')}、${String(option?.optionTitle ?? '')}`}
            <PictureLink pick={optionGallery(question, position)} onOpen={this.openGallery} />
          </OrvText>
        ))}
        {answer === null ? null : <OrvText style={s.answer}>{answer}</OrvText>}
        <OrvText style={s.analysis}>{analysisLine(question)}</OrvText>
      </View>
    );
  };

  /**
   * Each line is a list of label and value pairs, and its first label serves as the React key. A
   * line therefore needs at least one pair, and first labels must differ between lines.
   */
  private renderFigures(preview: Entry | null): ReactNode {
    return (
      <View style={s.figures}>
        {keyFigures(preview).map((line) => (
          <View key={line[0][0]} style={s.figureLine}>
            {/* A figure alone on its line (the dates) has the whole line; each stays on one line. */}
            {line.map(([label, value]) => (
              <View key={label} style={line.length === 1 ? s.figureLineCell : s.figureCell}>
                <OrvText style={s.figureText} numberOfLines={1}>{`${label}${value}`}</OrvText>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  override _render() {
    const preview = previewOf(this.props.entry);
    const parts = previewParts(preview);
    // Before a tile press the first part is shown as number 1; a press takes the number from
    // `partIndex` instead. `previewParts` must give at least one part even while the preview is
    // null, since the next line reads `shown.part`. Tiles are marked by object identity, so the
    // same entry has to yield the same part objects on each render.
    const shown = this.state.shown ?? { part: parts[0]!, number: 1 };
    const questions = Array.isArray(shown.part.questionList) ? shown.part.questionList : [];
    // The fixed title stands in only while there is no preview; a preview without a title gives an
    // empty header.
    return (
      <View style={s.container}>
        <OrvHeader
          title={preview ? String(preview.title ?? '') : SCENE_EXAM_PREVIEW_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvContainerView loading_key={this.actionKey} loading_visible>
          <OrvScrollView style={s.scroll}>
            {this.renderFigures(preview)}
            <View style={s.tiles}>
              {parts.map((part, position) => (
                <OrvTouchable
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tiles follow the paper's fixed order
                  key={position}
                  accessibilityRole="button"
                  aria-label={partTile(part)}
                  style={[s.tile, part === shown.part ? s.tileShown : null]}
                  onPress={() => this.setState({ shown: { part, number: part.partIndex } })}
                >
                  <OrvText style={s.tileText} numberOfLines={1}>
                    {partTile(part)}
                  </OrvText>
                </OrvTouchable>
              ))}
            </View>
            <OrvText style={s.heading} numberOfLines={1} testID="SceneExamPreview.heading">
              {partHeading(shown.part, shown.number)}
            </OrvText>
            <OrvList
              data={questions}
              listKeyField="index"
              scrollEnabled={false}
              emptyImgMarginVertical={20}
              renderItem={this.renderQuestion as never}
            />
          </OrvScrollView>
        </OrvContainerView>
        <PictureGallery pick={this.state.gallery} onClose={this.hideGallery} style={s.galleryModal} />
      </View>
    );
  }
}

/**
 * The casts hide the component's prop types, so nothing checks the props a caller passes.
 */
export const SceneExamPreviewContainer = connect((state: Record<string, any>) => ({
  entry: modelUtils.getModelEntity(state.sceneExamPreview, PREVIEW_KEY),
}))(SceneExamPreviewComponent as never) as unknown as ComponentType<any>;
