/*
 * Holds a post being written and turns it into one result for the holder. Typing, emoji, mentions
 * and topics all pass through one length check before they reach the state, while pictures and a
 * video come from two choosers that refuse to open when the other kind is present. Publishing
 * walks numbered steps: pictures, video, the video's still picture, then the handover. Each step
 * writes into a shared result and calls the next one. A run number ties every answer to its chain,
 * and the holder must call `endProcess` when its own request fails, or the editor stays busy.
 */
import { type ComponentType, type ReactNode, createRef } from 'react';
import { ActivityIndicator, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvChoiceImage } from '../../components/capture/OrvChoiceImage';
import { type ChosenVideo, OrvChoiceVideo } from '../../components/capture/OrvChoiceVideo';
import { OrvEmojiKeyboardPanel } from '../../components/emoji/OrvEmojiKeyboardPanel';
import { OrvLattice } from '../../components/gallery/OrvLattice';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { displayAddress } from '../../platform/displayAddress';
import { PreviewVideoComponent } from './PreviewVideoComponent';
import { postContainerStyles } from './editorStyles';
import { packaged } from './postRules';
import { gridInPaddedBody } from './postStyles';
import {
  DEFAULT_MAX_TEXT_LENGTH,
  EDITOR_TEXTS,
  MAX_PICTURES,
  type PublishResult,
  type Selection,
  acceptsText,
  emptyPublishResult,
  encodeText,
  isBlank,
  startingText,
  storedReference,
  surplusOf,
  uploadedIds,
  withMention,
  withTopic,
} from './postEditorRules';
import { openRoute } from '../../framework/navigation/openRoute';

export type EditorButton = 'picture' | 'video' | 'emoji' | 'at' | 'topic';
const ALL_BUTTONS: EditorButton[] = ['picture', 'video', 'emoji', 'at', 'topic'];

export interface PostContainerProps {
  title?: string;
  rightTitle?: string;
  textContent?: string;
  /**
   * Its presence also switches caret tracking on: without it the field's selection events are
   * ignored and mentions are inserted with no position.
   */
  selection?: Selection;
  topicId?: string;
  topicTitle?: string;
  buttonData?: string[];
  images?: string[];
  /**
   * With "shareImage" the pictures are passed on as they are, without an upload, and they carry no
   * remove button.
   */
  postType?: 'normal' | 'shareImage';
  maxTextLength?: number;
  maxTime?: number;
  /**
   * In seconds. It bounds the upload of the video file only, not the pictures or the still
   * picture.
   */
  uploadVideoMaxTime?: number;
  needValidate?: boolean;
  customView?: ReactNode;
  onPublish?: (result: PublishResult) => void;
  navigation?: any;
}

/**
 * `surplusTextLength` is derived from `textContent`, so the two must be set together. An empty
 * `video` object means no video, which is why the code tests `video.path` and not the object.
 */
interface PostContainerState {
  textContent: string;
  surplusTextLength: number;
  images: string[];
  video: Partial<ChosenVideo>;
  topicId: string;
  topicTitle: string;
  /**
   * `IDLE` between chains, else the step being run, from 0 to 3. `publish` relies on it to refuse
   * a second start.
   */
  currentProcessId: number;
  processLoading: boolean;
  selection: Selection | undefined;
  /** Where the previews show each chosen local file. */
  shown: Record<string, string>;
}

/**
 * Must differ from every step id. Step 0 is a real step, so zero can't mean idle.
 */
const IDLE = -1;

/**
 * The editor inside the post, comment and share screens: the text with its counter, pictures or a
 * video, emoji, mentions and topics, and the publish chain that uploads the media one step after
 * the other and hands the result to its holder. One chain runs at a time; the answers of a chain
 * that has ended are not taken by the next one.
 */
export class PostComponent extends OrvContainer<PostContainerProps, PostContainerState> {
  private readonly input = createRef<TextInput>();
  private readonly imageChooser = createRef<OrvChoiceImage>();
  private readonly videoChooser = createRef<OrvChoiceVideo>();
  /**
   * Filled step by step while a chain runs, and replaced by an empty one when the chain ends, so
   * nothing uploaded for a failed try leaks into the next.
   */
  private result: PublishResult = emptyPublishResult();
  /** The chain being run; a step's answer counts only for the chain that asked. */
  private run = 0;
  private videoTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set on unmount. Answers that arrive later check it before they touch the state or start
   * another step.
   */
  private gone = false;
  /**
   * Paths already asked for. It is a plain field and not state, because it must be up to date at
   * once: a second update may come before the first address is known.
   */
  private readonly showing = new Set<string>();

  constructor(props: PostContainerProps) {
    super(props);
    this.componentName = 'PostContainer';
    this.buildActionKey();
    // `this.max` reads the props, so this has to come after `super(props)`. The result supplies
    // the text part of the state, with any topic title already worked in.
    const start = startingText(props.topicTitle ?? '', props.textContent ?? '', this.max);
    this.state = {
      ...start,
      images: Array.isArray(props.images) ? [...props.images] : [],
      video: {},
      topicId: props.topicId ?? '',
      topicTitle: props.topicTitle ?? '',
      currentProcessId: IDLE,
      processLoading: false,
      selection: props.selection,
      shown: {},
    };
  }

  /** Makes the chosen local files showable, once each. */
  private showFiles(paths: Array<string | undefined>): void {
    for (const path of paths) {
      // Skips empty paths, paths with an address and paths asked for earlier. With pictures a and
      // b, an address for a, and b still pending, a call asks for nothing. A path stays in the set
      // after its answer, so a failed one is not asked for again.
      if (!path || path in this.state.shown || this.showing.has(path)) continue;
      this.showing.add(path);
      displayAddress(path).then(
        (address) => {
          // Several answers can come in before a render, so each is merged into the latest map.
          // Spreading `this.state.shown` here could drop an address that another answer had just
          // added.
          if (!this.gone) this.setState((state) => ({ shown: { ...state.shown, [path]: address } }));
        },
        () => undefined,
      );
    }
  }

  /**
   * Runs after the updates that `showFiles` itself causes. This doesn't loop, because `showFiles`
   * sets no state for a path it has already seen.
   */
  override _componentDidUpdate(): void {
    // Shared pictures are turned into addresses by `ImageService` in `renderPictures`, so they
    // need no local address.
    if (this.props.postType !== 'shareImage') this.showFiles(this.state.images);
    this.showFiles([this.state.video.thumbnail]);
  }

  private get max(): number {
    // Read afresh on each use, so a changed limit counts from the next edit. Only a missing limit
    // takes the default; a given 0 stays 0.
    return Number(this.props.maxTextLength ?? DEFAULT_MAX_TEXT_LENGTH);
  }

  override _componentDidMount(): void {
    this.input.current?.focus();
  }

  override _componentWillUnmount(): void {
    // Stops a running chain at its next step. The timer is cleared as well, so a time-out can't
    // show its message after the editor has closed.
    this.gone = true;
    this.clearVideoTimer();
  }

  private clearVideoTimer(): void {
    if (this.videoTimer) clearTimeout(this.videoTimer);
    this.videoTimer = null;
  }

  /** Takes a new text when the limit allows it, else says the limit and keeps the text. */
  private writeText(next: string): boolean {
    // The old text goes in with the new one, so the rule can weigh the change and not just the new
    // length. On refusal nothing is set, and the controlled field goes on showing the earlier
    // text.
    if (!acceptsText(this.state.textContent, next, this.max)) {
      orvToast.fail(EDITOR_TEXTS.tooLong(this.max), 1);
      return false;
    }
    this.setState({ textContent: next, surplusTextLength: surplusOf(next, this.max) });
    return true;
  }

  private readonly onChangeText = (text: string): void => {
    this.writeText(text);
  };

  private readonly onSelectionChange = (event: { nativeEvent: { selection: Selection } }): void => {
    if (this.props.selection) this.setState({ selection: event.nativeEvent.selection });
  };

  /**
   * The return key ends the editing. Given a submit handler, a browser's multi-line field also
   * keeps the key's line break out of the text.
   */
  private readonly endEditing = (): void => {
    this.input.current?.blur();
  };

  private focus(): void {
    this.input.current?.focus();
  }

  private readonly onMention = (user?: { nickName?: string }): void => {
    if (!user) return;
    // Without a tracked caret the position is left undefined, even if the state holds one, and
    // `withMention` decides where the name goes.
    const selection = this.props.selection ? this.state.selection : undefined;
    this.writeText(withMention(this.state.textContent, String(user.nickName ?? ''), selection));
    this.focus();
  };

  private readonly onTopic = (topic?: { isFollow?: unknown; title?: string; topicId?: string }): boolean => {
    if (!topic) return false;
    // The flag may come as a boolean or as text, so both forms of false are refused. A topic
    // without the flag is accepted.
    if (topic.isFollow === false || topic.isFollow === 'false') {
      orvToast.fail(EDITOR_TEXTS.unfollowedTopic, 1);
      return false;
    }
    const title = String(topic.title ?? '');
    // The previous topic's id and title are passed beside the new title, so this has to be worked
    // out before the state takes the new topic.
    this.writeText(withTopic(this.state.textContent, this.state.topicId, this.state.topicTitle, title));
    this.setState({ topicId: String(topic.topicId ?? ''), topicTitle: title });
    this.focus();
    return true;
  };

  private readonly onEmoji = (emoji: string): void => {
    // Goes through `writeText`, so an emoji is held to the same limit as typed text and updates
    // the counter too.
    this.writeText(`${this.state.textContent}${emoji}`);
  };

  private readonly choosePictures = (): void => {
    // A post carries either pictures or a video. This check and its mirror in `chooseVideo` keep
    // that rule by stopping the choice before the chooser opens.
    if (this.state.video.path) {
      orvToast.fail(EDITOR_TEXTS.mediaTogether, 1);
      return;
    }
    this.imageChooser.current?.setChoiceViewVisble(true);
  };

  private readonly chooseVideo = (): void => {
    if (this.state.images.length > 0) {
      orvToast.fail(EDITOR_TEXTS.mediaTogether, 1);
      return;
    }
    this.videoChooser.current?.setChoiceViewVisible(true);
  };

  private readonly receiveImages = (picked: unknown): void => {
    // A single picked file is wrapped into a list, and entries that are null or have no usable
    // path are dropped before counting.
    const list = (Array.isArray(picked) ? picked : [picked]) as Array<{ path?: string }>;
    const paths = list.map((p) => p?.path).filter((p): p is string => typeof p === 'string' && p !== '');
    // The pick is taken whole or not at all. With two places left and three files picked, none is
    // added and the chooser stays open, so the user can pick again.
    if (this.state.images.length + paths.length > MAX_PICTURES) {
      orvToast.fail(EDITOR_TEXTS.tooManyPictures(MAX_PICTURES), 1);
      return;
    }
    this.setState({ images: [...this.state.images, ...paths] });
    this.imageChooser.current?.setChoiceViewVisble(false);
  };

  private readonly receiveVideo = (video: ChosenVideo): void => {
    this.setState({ video: { ...video } });
  };

  private removeImage(index: number): void {
    // Removes by position and not by path, so a file picked twice loses only the tapped copy.
    this.setState({ images: this.state.images.filter((_, i) => i !== index) });
  }

  private buttons() {
    const wanted = (this.props.buttonData ?? ALL_BUTTONS) as string[];
    const table: Record<EditorButton, Record<string, unknown>> = {
      picture: { icon: packaged('icon_uploadImg'), text: '图片', onPress: this.choosePictures },
      video: { icon: packaged('icon_recording'), text: '视频', onPress: this.chooseVideo },
      emoji: {
        icon: packaged('icon_emoji'),
        text: '表情',
        isEmoji: true,
        onPress: this.onEmoji,
        icon_keyboard: packaged('icon_keyboard'),
        text_keyboard: '键盘',
        onKeyboardPress: () => this.focus(),
      },
      at: {
        icon: packaged('icon_at'),
        text: '@',
        onPress: () => openRoute(this.dispatch, 'SocialMessageChoiceUser', { popCallback: this.onMention }),
      },
      topic: {
        icon: packaged('icon_topic'),
        text: '话题',
        onPress: () =>
          openRoute(this.dispatch, 'SocialTopicList', { onPressType: 'choiceFromPost', popCallback: this.onTopic }),
      },
    };
    // The holder's list decides both the choice and the order of the buttons, and unknown names
    // are dropped: ['topic', 'x', 'at'] gives topic, then at. An empty list gives no buttons; only
    // a missing list gives all of them.
    return wanted.filter((key): key is EditorButton => key in table).map((key) => ({ key, ...table[key] }));
  }

  /** The header's publish: refused while a chain runs, for an empty post, else the chain starts. */
  publish = (): void => {
    if (this.state.currentProcessId !== IDLE) return;
    const { textContent, images, video } = this.state;
    // Validation is on unless the holder passes false. It refuses only when text, pictures and
    // video are all missing, so a blank text with one picture goes through.
    if ((this.props.needValidate ?? true) && isBlank(textContent) && images.length === 0 && !video.path) {
      orvToast.fail(EDITOR_TEXTS.empty, 1);
      return;
    }
    this.run += 1;
    // Text and topic are fixed here, at the start; edits made while the uploads run don't change
    // them. The content is already encoded, so a holder must not encode it again.
    this.result = { ...emptyPublishResult(), content: encodeText(textContent), topicId: this.state.topicId };
    this.setState({ currentProcessId: 0, processLoading: true });
    // The id and run go in as arguments because the state set just above may not be applied yet.
    this.step(0, this.run);
  };

  /** Ends the chain: the holder's request failed, or a step did. Text and media stay. */
  endProcess = (): void => {
    // Makes pending answers stale. If run 3 is uploading, this moves the number to 4; the answer
    // still carries 3 and is dropped, and the next publish runs as 5.
    this.run += 1;
    this.clearVideoTimer();
    this.result = emptyPublishResult();
    if (!this.gone) this.setState({ currentProcessId: IDLE, processLoading: false });
  };

  private fail(run: number, text: string): void {
    // A late failure from an ended chain must neither show a message nor end the chain that runs
    // now.
    if (run !== this.run) return;
    orvToast.fail(text, 1);
    this.endProcess();
  }

  private step(id: number, run: number): void {
    if (run !== this.run || this.gone) return;
    this.setState({ currentProcessId: id });
    // Keeps the run number of this chain, so a late call can't push a newer chain forward.
    const next = () => this.step(id + 1, run);
    const { images, video } = this.state;
    switch (id) {
      case 0: {
        // Steps with nothing to do move on at once. A post of text alone goes through 0, 1, 2 and
        // 3 within the one call made by `publish`.
        if (images.length === 0) {
          next();
          return;
        }
        if (this.props.postType === 'shareImage') {
          this.result.imgs = [...images];
          next();
          return;
        }
        // Both a rejected request and an answer without usable ids end the chain, so the later
        // steps never run with pictures missing.
        UploadFileService.uploadFileList(images, '.jpg')!.then(
          (answer) => {
            const ids = uploadedIds(answer);
            if (run !== this.run) return;
            if (!ids) return this.fail(run, EDITOR_TEXTS.pictureUploadFailed);
            this.result.imgs = ids;
            next();
          },
          () => this.fail(run, EDITOR_TEXTS.pictureUploadFailed),
        );
        return;
      }
      case 1: {
        if (!video.path) {
          next();
          return;
        }
        // The holder's value comes first, then the environment's, then 20. The timer needs
        // milliseconds, so 20 becomes 20000.
        const seconds = Number(this.props.uploadVideoMaxTime ?? constants.env.business_video_uploadTimeout ?? 20);
        this.clearVideoTimer();
        // Armed before the request starts. If it fires, `fail` moves the run number on, and an
        // answer that comes afterwards is dropped by the check below.
        this.videoTimer = setTimeout(() => this.fail(run, EDITOR_TEXTS.videoTimedOut), seconds * 1000);
        // A request that fails without an answer is ended by the time-out.
        UploadFileService.uploadVideoToOSS(video.path).then(
          (answer) => {
            if (run !== this.run) return;
            this.clearVideoTimer();
            const reference = storedReference(answer);
            if (reference === null) return this.fail(run, EDITOR_TEXTS.videoUploadFailed);
            this.result.videos = [reference];
            next();
          },
          () => undefined,
        );
        return;
      }
      case 2: {
        // A still picture is uploaded only along with a video. Without one the chain goes on, and
        // the result keeps the thumbnail it started with.
        if (!video.path || !video.thumbnail) {
          next();
          return;
        }
        UploadFileService.uploadImageToOSS(video.thumbnail).then(
          (answer) => {
            const reference = storedReference(answer);
            if (run !== this.run) return;
            if (reference === null) return this.fail(run, EDITOR_TEXTS.videoUploadFailed);
            this.result.thumbnail = reference;
            next();
          },
          () => this.fail(run, EDITOR_TEXTS.videoUploadFailed),
        );
        return;
      }
      case 3:
        // The holder gets a copy, so it doesn't share the object the editor fills. The editor
        // stays busy after this, with the progress layer shown and `publish` refused, until the
        // holder calls `endProcess` or closes the screen. With no holder the chain ends itself.
        if (this.props.onPublish) this.props.onPublish({ ...this.result });
        else this.endProcess();
        return;
    }
  }

  private renderPictures(): ReactNode {
    const { images } = this.state;
    if (images.length === 0) return null;
    const shared = this.props.postType === 'shareImage';
    // A picked file has no address until it is made showable: its cell waits with no picture to
    // load, since a load of no address fails and a failed picture keeps its error picture.
    const sources = shared
      ? ImageService.getImageUrlArray(images, undefined, '600x600')
      : images.map((path) => (path in this.state.shown ? { uri: this.state.shown[path] } : {}));
    const s = postContainerStyles;
    return (
      <OrvLattice
        style={gridInPaddedBody}
        data={sources as never}
        previewImages={sources as never}
        previewOriginalImages={sources as never}
        getBadgeView={
          shared
            ? undefined
            : (index) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  aria-label={`删除图片${index + 1}`}
                  style={s.remove}
                  onPress={() => this.removeImage(index)}
                >
                  <OrvText style={s.removeText}>X</OrvText>
                </TouchableOpacity>
              )
        }
      />
    );
  }

  /**
   * Until `showFiles` has an address for the still picture, the preview gets an empty one and
   * shows just its play button. The remove button empties `video`, which also lets pictures be
   * chosen again.
   */
  private renderVideo(): ReactNode {
    const { video } = this.state;
    if (!video.path || !video.thumbnail) return null;
    const s = postContainerStyles;
    return (
      <View>
        <PreviewVideoComponent
          thumbnail={this.state.shown[video.thumbnail] ?? ''}
          video={video.path}
          onPress={(path) => openRoute(this.dispatch, 'Player', { url: { uri: path } })}
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="删除视频"
          style={[s.remove, s.videoRemove]}
          onPress={() => this.setState({ video: {} })}
        >
          <OrvText style={s.removeText}>X</OrvText>
        </TouchableOpacity>
      </View>
    );
  }

  override _render(): ReactNode {
    const s = postContainerStyles;
    const { title = '', rightTitle = EDITOR_TEXTS.publish, maxTime } = this.props;
    // Undefined leaves the caret to the field itself. When tracking is on, `onSelectionChange`
    // must keep the state current, or the field would be held at an old position.
    const tracked = this.props.selection ? this.state.selection : undefined;
    return (
      <View style={s.container} testID="PostContainer">
        <OrvHeader
          title={title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightTitle={rightTitle}
          rightTitleAction={this.publish}
        />
        <ScrollView style={s.body} contentContainerStyle={s.bodyContent} keyboardShouldPersistTaps="handled">
          <TextInput
            ref={this.input}
            style={s.input}
            multiline
            value={this.state.textContent}
            placeholder={EDITOR_TEXTS.placeholder}
            placeholderTextColor="#ccc"
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
            onSubmitEditing={this.endEditing}
            maxLength={this.max}
            selection={tracked}
            onSelectionChange={this.onSelectionChange}
            onChangeText={this.onChangeText}
            aria-label={title || EDITOR_TEXTS.placeholder}
            testID="PostContainer.input"
          />
          {this.renderPictures()}
          {this.renderVideo()}
          {this.props.customView ?? null}
        </ScrollView>
        <OrvText style={s.counter} testID="PostContainer.counter">
          {EDITOR_TEXTS.counter(this.state.surplusTextLength)}
        </OrvText>
        <OrvEmojiKeyboardPanel buttonData={this.buttons() as never} />
        <OrvChoiceImage ref={this.imageChooser} multiple receiveImage={this.receiveImages} />
        <OrvChoiceVideo
          ref={this.videoChooser}
          maxTime={Number(maxTime ?? constants.env.business_video_maxTime ?? 60)}
          receiveVideo={this.receiveVideo}
        />
        {this.state.processLoading ? (
          <View style={s.progress} testID="PostContainer.progress">
            <ActivityIndicator size="large" color="#FFFFFF" />
            <OrvText style={s.progressText}>{EDITOR_TEXTS.processing}</OrvText>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `forwardRef` lets a holder's ref reach the `PostComponent` instance instead of the connect
 * wrapper; holders need it to call `endProcess`.
 */
export const PostContainer = connect((state: Record<string, any>) => ({ user: state.user }), undefined, undefined, {
  forwardRef: true,
})(PostComponent as never) as unknown as ComponentType<PostContainerProps & { ref?: React.Ref<PostComponent> }>;
