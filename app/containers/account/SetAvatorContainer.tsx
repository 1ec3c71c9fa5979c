/*
 * Lets the user replace the avatar, from picking a picture to showing the stored one. Both pickers
 * deliver to receiveImage, which uploads the file and hands its id to store; that sends the id to
 * the back end and, once accepted, requests two reloads. The new picture appears only when a
 * changed user prop arrives, with awaitingReload carrying the file id across that gap. The guard
 * spans upload and storing, so one picture is handled at a time.
 */
import { type ComponentType, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvChoiceImage } from '../../components/capture/OrvChoiceImage';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { modelUtils } from '../../framework/models/modelUtils';
import { SubmitGuard } from '../../framework/models/submitGuard';
import type { UserState } from '../../framework/models/system/user';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { UploadFileService } from '../../framework/request/UploadFileService';
import { orvToast } from '../../framework/runtime/orvToast';
import { ImageService } from '../../framework/services/image';
import { AVATAR_TEXTS, avatarStored, shownAvatar } from './profileRules';
import { setAvatorStyles } from './setAvatorStyles';
import { personIdOf } from '../../framework/models/system/person';

interface SetAvatorProps {
  user: UserState;
  /**
   * The personal tab's entry of this person, whose header shows the avatar. Bound here so that
   * the container base leaves it when the page closes: the reload below refills it.
   */
  userInfo?: Record<string, any>;
}

interface SetAvatorState {
  /** The file id of the stored upload once the reload confirmed it; the route's picture until then. */
  shownId: string;
  showLoading: boolean;
}

/** The avatar: taken with the camera or picked from the library, uploaded, stored, shown. */
export class SetAvatorComponent extends OrvContainer<SetAvatorProps, SetAvatorState> {
  /**
   * One picker for each source. Both stay mounted and are opened and closed through these refs.
   */
  private readonly camera = createRef<OrvChoiceImage>();
  private readonly library = createRef<OrvChoiceImage>();
  /** The upload whose storing the next user reload confirms. */
  private awaitingReload = '';
  /** Held from the picked picture's upload until its storing ends. */
  private readonly guard = new SubmitGuard();
  /**
   * An upload can finish after the page has closed; its handlers check this flag before they store
   * anything or show a message.
   */
  private gone = false;

  constructor(props: SetAvatorProps) {
    super(props);
    this.componentName = 'SetAvatorContainer';
    this.buildActionKey();
    this.state = { shownId: '', showLoading: false };
  }

  /**
   * The route's id wins. If it is missing or empty, the signed-in person's id is used; a numeric
   * 42 becomes "42".
   */
  private get personId(): string {
    return String(this.naviParams.personId ?? '') || this.currentPersonId;
  }

  /**
   * A reload is recognised by identity: the user prop must be a different object, and an accepted
   * upload must be waiting. Other changes of the user pass without effect.
   */
  override _componentWillReceiveProps(next: Readonly<SetAvatorProps>): void {
    if (next.user === this.props.user || !this.awaitingReload) return;
    // The first reload after the store: the back end holds the upload now.
    this.setState({ shownId: this.awaitingReload });
    // Cleared at once, so that later changes of the user neither repeat the message nor set the
    // picture again.
    this.awaitingReload = '';
    orvToast.info(AVATAR_TEXTS.changed, 1);
  }

  override _componentWillUnmount(): void {
    this.gone = true;
    this.guard.end();
  }

  private readonly receiveImage = (picked: unknown): void => {
    const path = (picked as { path?: string } | null)?.path;
    // A result without a path ends here, before the pickers are closed or the guard is taken.
    if (!path) return;
    // The handler is shared and is not told which picker called it, so it closes both.
    this.camera.current?.setChoiceViewVisble(false);
    this.library.current?.setChoiceViewVisble(false);
    // take() answers false while an earlier picture is still being uploaded or stored; the new one
    // is then dropped.
    if (!this.guard.take()) return;
    UploadFileService.uploadImage<Record<string, any> | null>(path).then(
      (answer) => {
        // Once the page is gone the upload is not stored as the avatar. The guard was already
        // ended on unmount, so it needs no release here.
        if (this.gone) return;
        const fileId = answer?.fileId;
        // Only a non-empty string counts as a file id. An answer of null, or one with the number
        // 17 as its id, ends in the noFileId message, with the guard free again.
        if (typeof fileId !== 'string' || fileId === '') {
          this.guard.release();
          orvToast.fail(AVATAR_TEXTS.noFileId, 1);
          return;
        }
        this.store(fileId);
      },
      () => {
        this.guard.release();
        if (!this.gone) orvToast.fail(AVATAR_TEXTS.uploadFailed, 1);
      },
    );
  };

  /**
   * Expects the guard to be held already by receiveImage, which is why it uses sendHeld and does
   * not take the guard again.
   */
  private store(fileId: string): void {
    this.setState({ showLoading: true });
    const { personId } = this;
    // The key contains the person's id, so person 42 gets the entry "updateAvatar@42".
    const action = {
      path: 'setUpUser/updateAvatar',
      payload: { key: `updateAvatar@${personId}`, apiParams: { personId, image: fileId } },
    };
    this.guard.sendHeld(this, action, {
      indicator: true,
      answered: (entry) => {
        // Released before the answer is judged, so a refused store also leaves the page ready for
        // another picture.
        this.guard.release();
        if (!avatarStored(entry)) return;
        // Must be set before the reloads are requested: _componentWillReceiveProps ignores a new
        // user while this is empty, and the picture would never change.
        this.awaitingReload = fileId;
        // Refills the entry kept under the person's id, the one connect below reads as userInfo.
        // The loadUser request after it is what brings the new user object this page waits for.
        this.doAction({
          path: 'userInfo/getUserInfo',
          payload: { key: personId, apiParams: { personId } },
          requireLoading: true,
          autoInit: false,
        });
        this.doAction({ path: 'user/loadUser', payload: {}, autoInit: false });
      },
    });
  }

  /**
   * Builds the three buttons of the page; "back" changes only the styles, not the behaviour.
   */
  private button(text: string, onPress: () => void, back = false) {
    const s = setAvatorStyles;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={text}
        activeOpacity={0.8}
        style={back ? s.back : s.button}
        onPress={onPress}
      >
        <OrvText style={back ? s.backText : s.buttonText}>{text}</OrvText>
      </TouchableOpacity>
    );
  }

  override _render() {
    const s = setAvatorStyles;
    // An empty shownId means no upload has been confirmed since the page opened, so the route's
    // avatar shows. The id is also the image's key below, so a confirmed upload mounts a fresh
    // image instead of updating the old one.
    const source = this.state.shownId
      ? ImageService.getImageUrl(this.state.shownId, constants.files.img_fakePaper)
      : shownAvatar(this.naviParams.avatar, constants.files.icon_me_head2);
    return (
      <View style={s.container} testID="SetAvatorContainer">
        <OrvContainerView loading_key={this.actionKey} loading_visible={this.state.showLoading}>
          <OrvImage
            key={this.state.shownId}
            source={source}
            errorSource={constants.files.img_fakePaper}
            style={s.picture}
            accessibilityLabel={AVATAR_TEXTS.picture}
          />
          <View style={s.buttons}>
            {this.button(AVATAR_TEXTS.camera, () => this.camera.current?.setChoiceViewVisble(true))}
            {this.button(AVATAR_TEXTS.library, () => this.library.current?.setChoiceViewVisble(true))}
          </View>
          {this.button(AVATAR_TEXTS.back, () => this.dispatch(NavigationActions.back()), true)}
        </OrvContainerView>
        <OrvChoiceImage ref={this.camera} choiceType="camera" receiveImage={this.receiveImage} />
        <OrvChoiceImage ref={this.library} choiceType="library" receiveImage={this.receiveImage} />
      </View>
    );
  }
}

/**
 * Selects the userInfo entry of the person in the store, while the reload in store() uses this
 * page's personId as its key; the two meet when both ids are the same.
 */
export const SetAvatorContainer = connect((state: Record<string, any>) => ({
  user: state.user,
  userInfo: modelUtils.getModelEntity(state.userInfo, personIdOf(state)),
}))(SetAvatorComponent as never) as unknown as ComponentType<any>;
