import { type ComponentType, createRef, useContext } from 'react';
import { ReactReduxContext, connect } from 'react-redux';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { actionUtils, modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import type { Params } from '../../framework/request';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { orvToast } from '../../framework/runtime/orvToast';
import type { PostComponent } from './PostContainer';
import { whenRequestEnds } from '../../framework/models/requestEnd';

type Entry = Record<string, any>;

export interface EditorScreenProps {
  user?: { user?: { currentUser?: Record<string, any> } };
  orvStore?: { getState(): any; subscribe(listener: () => void): () => void };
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
  private stopWatch: (() => void) | null = null;

  get personId(): string {
    return this.currentPersonId;
  }

  override _componentWillUnmount(): void {
    this.stopWatch?.();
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
    const store = this.props.orvStore;
    const [namespace] = request.path.split('/');
    // A key of its own per request: its loading mark tells when this request ended.
    const actionKey = actionUtils.generateActionKey(this.componentName);
    const failed = (quiet: boolean) => {
      if (!quiet) orvToast.fail(request.failureText, 1);
      this.editor.current?.endProcess();
    };
    if (store) {
      this.stopWatch?.();
      this.stopWatch = whenRequestEnds(
        store,
        actionKey,
        request.path,
        (state) => modelUtils.getModelEntity(state[namespace!], request.key),
        (entry) => {
          this.stopWatch = null;
          if (entry && !('returnValue' in entry) && request.succeeded(entry)) {
            orvToast.success(request.successText, 1);
            request.onSuccess(entry);
            this.leave();
            return;
          }
          // Offline the model has said so already.
          failed(entry === null && networkInfo.isConnected === false);
        },
      );
    }
    this.doAction(
      { path: request.path, payload: { key: request.key, apiParams: request.apiParams }, requireLoading: true },
      actionKey,
    );
  }
}

/** Binds an editor screen to the store: the current user, and the store itself to follow its request. */
export function bindEditorScreen(Screen: ComponentType<any>): ComponentType<any> {
  const Bound = connect((state: Record<string, any>) => ({ user: state.user }))(
    Screen as never,
  ) as unknown as ComponentType<any>;
  function EditorScreenBinding(props: Record<string, unknown>) {
    const context = useContext(ReactReduxContext);
    return <Bound {...props} orvStore={context?.store} />;
  }
  return EditorScreenBinding;
}
