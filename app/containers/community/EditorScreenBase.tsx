import { type ComponentType, createRef } from 'react';
import { connect } from 'react-redux';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { SubmitGuard } from '../../framework/models/submitGuard';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import type { Params } from '../../framework/request';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import type { PostComponent } from './PostContainer';

type Entry = Record<string, any>;

export interface EditorScreenProps {
  user?: { user?: { currentUser?: Record<string, any> } };
}

/** What a screen sends with the editor's result and how it reads the answer. */
export interface EditorRequest {
  path: string;
  key: string;
  apiParams: Params;
  succeeded(entry: Entry): boolean;
  successText: string;
  failureText: string;
  /** After the success toast, before the screen goes back. */
  onSuccess(entry: Entry): void;
}

/**
 * The base of the screens that hold the post editor: each sends one request with what the editor
 * collected. A success closes the screen; any other end (a refusal, an empty reply, no answer at
 * all, no network) says so and hands the editor back to the person, so no wait is endless.
 */
export class EditorScreen<P = object> extends OrvContainer<P & EditorScreenProps> {
  readonly editor = createRef<PostComponent>();
  /** Held from the editor's result until its request ends: one post, comment or share a publish. */
  private readonly sending = new SubmitGuard();

  get personId(): string {
    return this.currentPersonId;
  }

  override _componentWillUnmount(): void {
    this.sending.end();
  }

  /** Leaves without telling the opener. */
  readonly leave = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /** Makes the hardware back key leave without telling the opener. */
  protected backLeavesSilently(): void {
    this.onContainerBack = () => {
      this.leave();
      return true;
    };
  }

  send(request: EditorRequest): void {
    const failed = (quiet: boolean) => {
      if (!quiet) orvToast.fail(request.failureText, 1);
      this.editor.current?.endProcess();
    };
    this.sending.send(
      this,
      { path: request.path, payload: { key: request.key, apiParams: request.apiParams } },
      {
        answered: (entry) => {
          if (request.succeeded(entry)) {
            // Sent: the guard stays held while the screen goes.
            orvToast.success(request.successText, 1);
            request.onSuccess(entry);
            this.leave();
            return;
          }
          this.sending.release();
          failed(false);
        },
        // Offline the model has said so already.
        unanswered: () => failed(networkInfo.isConnected === false),
      },
    );
  }
}

/** Binds an editor screen to the store: the current user. */
export function bindEditorScreen(Screen: ComponentType<any>): ComponentType<any> {
  return connect((state: Record<string, any>) => ({ user: state.user }))(
    Screen as never,
  ) as unknown as ComponentType<any>;
}
