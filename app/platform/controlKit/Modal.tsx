import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { BackHandler } from '../backHandler';
import { openOverlay } from './Provider';
import { lazyStyleSheet } from '../lazyStyleSheet';

/**
 * While `active`, the back key is taken by `onBack` (newest first, as a dialog on a phone takes the
 * key before the screen below it).
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/**
 * What makes a native modal a named dialog for a screen reader from its first frame: the web modal
 * takes the dialog role only once its opening animation has ended, and has no name of its own.
 */
export function dialogProps(name: string | undefined): { accessibilityRole: 'dialog'; 'aria-label'?: string } {
  return name ? { accessibilityRole: 'dialog', 'aria-label': name } : { accessibilityRole: 'dialog' };
}

/** A dialog's name: the one given, else its title or its message when they are texts. */
function dialogName(props: ModalProps): string | undefined {
  const { accessibilityLabel, title, children } = props;
  if (accessibilityLabel) return accessibilityLabel;
  if (typeof title === 'string' && title !== '') return title;
  return typeof children === 'string' && children !== '' ? children : undefined;
}

/** A button of a dialog; `style` "destructive" draws it red, "cancel" in grey. */
export interface ModalAction {
  text: string;
  onPress?: (...values: any[]) => unknown;
  style?: 'default' | 'cancel' | 'destructive' | StyleProp<TextStyle>;
}

export interface ModalProps {
  visible?: boolean;
  /** A centred dialog over a dimmed screen. */
  transparent?: boolean;
  /** A sheet at the bottom edge (at the top with animationType "slide-down"). */
  popup?: boolean;
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'slide' | 'none';
  /** A tap on the dimmed area calls onClose (true when not given). */
  maskClosable?: boolean;
  onClose?: () => void;
  onShow?: () => void;
  title?: ReactNode;
  footer?: ModalAction[];
  /** Shows a close mark at the top right that calls onClose. */
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for a screen reader, where its title is not a text. */
  accessibilityLabel?: string;
}

function actionTextStyle(style: ModalAction['style']): StyleProp<TextStyle> {
  if (style === 'destructive') return styles.destructiveText;
  if (style === 'cancel') return styles.cancelText;
  if (style === 'default' || style == null) return null;
  return style;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Runs a dialog action and then closes the dialog: at once, or when the promise the action returns
 * resolves. A rejected promise leaves the dialog open, so that the person can try again.
 */
function runThenClose(onPress: ((...values: any[]) => unknown) | undefined, values: unknown[], close: () => void) {
  const result = onPress?.(...values);
  if (isThenable(result)) {
    return Promise.resolve(result).then(close, () => undefined);
  }
  close();
  return undefined;
}

function FooterButtons({ actions, onPress }: { actions: ModalAction[]; onPress: (action: ModalAction) => void }) {
  if (actions.length === 0) return null;
  const inRow = actions.length <= 2;
  return (
    <View style={[styles.footer, inRow ? styles.footerRow : null]}>
      {actions.map((action, index) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons are positional
          key={index}
          accessibilityRole="button"
          style={[
            styles.footerButton,
            inRow ? styles.footerButtonInRow : null,
            inRow && index > 0 ? styles.footerButtonDivider : null,
            !inRow && index > 0 ? styles.footerButtonStacked : null,
          ]}
          onPress={() => onPress(action)}
        >
          <Text style={[styles.footerText, actionTextStyle(action.style)]}>{action.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function nativeAnimation(props: ModalProps): 'none' | 'slide' | 'fade' {
  const { animationType, popup, transparent } = props;
  if (animationType === 'none') return 'none';
  if (animationType === 'fade') return 'fade';
  if (animationType === 'slide' || animationType === 'slide-up') return popup ? 'slide' : 'fade';
  if (popup) return animationType === 'slide-down' ? 'fade' : 'slide';
  return transparent ? 'fade' : 'none';
}

/**
 * The kit's modal: a centred dialog (`transparent`), a bottom sheet (`popup`) or, with neither, a
 * layer over the whole window. It is drawn while `visible`; the back key calls `onClose`.
 */
function ModalView(props: ModalProps) {
  const {
    visible = false,
    transparent = false,
    popup = false,
    animationType,
    maskClosable = true,
    onClose,
    onShow,
    title,
    footer,
    closable = false,
    style,
    bodyStyle,
    children,
    testID,
  } = props;
  useBackKey(visible, () => onClose?.());
  const latestOnShow = useRef(onShow);
  latestOnShow.current = onShow;
  useEffect(() => {
    if (visible) latestOnShow.current?.();
  }, [visible]);
  if (!visible) return null;

  if (!transparent && !popup) {
    return (
      <NativeModal
        visible
        transparent={false}
        animationType={nativeAnimation(props)}
        {...(dialogProps(dialogName(props)) as object)}
      >
        <View style={[styles.fullWindow, style]} testID={testID}>
          {children}
        </View>
      </NativeModal>
    );
  }

  const heading =
    title == null || title === '' ? null : typeof title === 'string' ? (
      <Text style={popup ? styles.popupTitle : styles.title}>{title}</Text>
    ) : (
      title
    );
  const body = typeof children === 'string' ? <Text style={styles.bodyText}>{children}</Text> : children;
  const onFooterPress = (action: ModalAction) => {
    action.onPress?.();
  };

  return (
    <NativeModal
      visible
      transparent
      animationType={nativeAnimation(props)}
      {...(dialogProps(dialogName(props)) as object)}
    >
      <View
        style={[
          styles.layer,
          popup ? (animationType === 'slide-down' ? styles.layerTop : styles.layerBottom) : styles.layerCentre,
        ]}
      >
        <Pressable
          testID="orv-modal-mask"
          // A tap beside the dialog, not a control of its own: the back key closes it too.
          tabIndex={-1}
          style={styles.mask}
          onPress={() => {
            if (maskClosable) onClose?.();
          }}
        />
        <View style={[popup ? styles.popupBox : styles.dialogBox, style]} testID={testID}>
          {heading}
          {body == null ? null : <View style={[popup ? null : styles.body, bodyStyle]}>{body}</View>}
          {footer ? <FooterButtons actions={footer} onPress={onFooterPress} /> : null}
          {closable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.closeMark}
              onPress={() => onClose?.()}
            >
              <Text style={styles.closeMarkText}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </NativeModal>
  );
}

export interface ModalHandle {
  close(): void;
}

/** Opens a dialog drawn by the provider; `render` gets the close of that dialog. */
function openDialog(
  render: (close: () => void) => ReactElement,
  info: { kind: string; title?: string; message?: string; buttons?: string[] },
): ModalHandle {
  let closeOverlay: () => void = () => undefined;
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    closeOverlay();
  };
  closeOverlay = openOverlay(render(close), info);
  return { close };
}

function textOf(node: ReactNode): string | undefined {
  return typeof node === 'string' || typeof node === 'number' ? String(node) : undefined;
}

/** A pressed action of a dialog runs once; presses while its promise is pending are ignored. */
function usePressOnce(close: () => void) {
  const pending = useRef(false);
  return (onPress: ModalAction['onPress'], values: unknown[]) => {
    if (pending.current) return;
    const waiting = runThenClose(onPress, values, close);
    if (waiting) {
      pending.current = true;
      waiting.then(() => {
        pending.current = false;
      });
    }
  };
}

function AlertDialog({
  title,
  message,
  actions,
  close,
}: {
  title: ReactNode;
  message: ReactNode;
  actions: ModalAction[];
  close: () => void;
}) {
  const press = usePressOnce(close);
  return (
    <ModalView
      visible
      transparent
      maskClosable={false}
      onClose={close}
      title={title}
      footer={actions.map((action) => ({ ...action, onPress: () => press(action.onPress, []) }))}
    >
      {message == null || message === '' ? null : message}
    </ModalView>
  );
}

export type PromptType = 'default' | 'secure-text' | 'login-password';

function PromptDialog({
  title,
  message,
  callbackOrActions,
  type,
  defaultValue,
  placeholders,
  close,
}: {
  title: ReactNode;
  message: ReactNode;
  callbackOrActions: ((...values: string[]) => unknown) | ModalAction[];
  type: PromptType;
  defaultValue: string;
  placeholders: string[];
  close: () => void;
}) {
  const [text, setText] = useState(type === 'secure-text' ? '' : defaultValue);
  const [password, setPassword] = useState(type === 'secure-text' ? defaultValue : '');
  const press = usePressOnce(close);
  const values = type === 'login-password' ? [text, password] : type === 'secure-text' ? [password] : [text];
  const actions: ModalAction[] =
    typeof callbackOrActions === 'function'
      ? [{ text: '取消' }, { text: '确定', onPress: (...typed: string[]) => callbackOrActions(...typed) }]
      : callbackOrActions;
  return (
    <ModalView
      visible
      transparent
      maskClosable={false}
      onClose={close}
      title={title}
      footer={actions.map((action) => ({ ...action, onPress: () => press(action.onPress, values) }))}
    >
      {message == null || message === '' ? null : typeof message === 'string' ? (
        <Text style={styles.bodyText}>{message}</Text>
      ) : (
        message
      )}
      <View style={styles.inputs}>
        {type === 'secure-text' ? null : (
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholders[0] ?? ''}
            autoFocus
            underlineColorAndroid="transparent"
          />
        )}
        {type === 'default' ? null : (
          <TextInput
            style={[styles.input, type === 'login-password' ? styles.inputBelow : null]}
            value={password}
            onChangeText={setPassword}
            placeholder={(type === 'login-password' ? placeholders[1] : placeholders[0]) ?? ''}
            secureTextEntry
            autoFocus={type === 'secure-text'}
            underlineColorAndroid="transparent"
          />
        )}
      </View>
    </ModalView>
  );
}

function OperationDialog({ actions, close }: { actions: ModalAction[]; close: () => void }) {
  const press = usePressOnce(close);
  return (
    <ModalView
      visible
      transparent
      maskClosable
      onClose={close}
      style={styles.operationBox}
      bodyStyle={styles.operationBody}
    >
      <View>
        {actions.map((action, index) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional
            key={index}
            accessibilityRole="button"
            style={[styles.operationRow, index > 0 ? styles.operationDivider : null]}
            onPress={() => press(action.onPress, [])}
          >
            <Text style={[styles.operationText, actionTextStyle(action.style)]}>{action.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalView>
  );
}

/**
 * The kit's modal. As a component it draws a dialog while `visible`; its calls open dialogs drawn by
 * the provider, each closing once a pressed action has run (or its promise has resolved).
 */
export const Modal = Object.assign(ModalView, {
  /** A message with buttons; one "确定" button when none are given. */
  alert(title: ReactNode, message?: ReactNode, actions: ModalAction[] = [{ text: '确定' }]): ModalHandle {
    return openDialog((close) => <AlertDialog title={title} message={message} actions={actions} close={close} />, {
      kind: 'alert',
      title: textOf(title),
      message: textOf(message),
      buttons: actions.map((action) => action.text),
    });
  },
  /**
   * Asks for text: a handler gets "取消" and "确定" buttons, "确定" handing it the typed values; given
   * actions, each action's onPress gets them. Values: the text ("default"), the password
   * ("secure-text") or the name and the password ("login-password").
   */
  prompt(
    title: ReactNode,
    message: ReactNode,
    callbackOrActions: ((...values: string[]) => unknown) | ModalAction[],
    type: PromptType = 'default',
    defaultValue = '',
    placeholders: string[] = ['', ''],
  ): ModalHandle {
    const buttons =
      typeof callbackOrActions === 'function' ? ['取消', '确定'] : callbackOrActions.map((action) => action.text);
    return openDialog(
      (close) => (
        <PromptDialog
          title={title}
          message={message}
          callbackOrActions={callbackOrActions}
          type={type}
          defaultValue={defaultValue ?? ''}
          placeholders={placeholders ?? ['', '']}
          close={close}
        />
      ),
      { kind: 'prompt', title: textOf(title), message: textOf(message), buttons },
    );
  },
  /** A list of choices; a tap outside closes it without a choice. */
  operation(actions: ModalAction[]): ModalHandle {
    return openDialog((close) => <OperationDialog actions={actions} close={close} />, {
      kind: 'operation',
      buttons: actions.map((action) => action.text),
    });
  },
});

// Compiled when first drawn: the control loads with the app but draws later.
const styles = lazyStyleSheet({
  fullWindow: { flex: 1, backgroundColor: '#ffffff' },
  layer: { flex: 1 },
  layerCentre: { alignItems: 'center', justifyContent: 'center' },
  layerBottom: { justifyContent: 'flex-end' },
  layerTop: { justifyContent: 'flex-start' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialogBox: {
    width: 286,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 7,
    paddingTop: 20,
    overflow: 'hidden',
  },
  popupBox: { backgroundColor: '#ffffff', width: '100%' },
  title: {
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  popupTitle: { fontSize: 17, color: '#000000', textAlign: 'center', paddingVertical: 12 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  bodyText: { fontSize: 15, color: '#888888', textAlign: 'center', lineHeight: 21 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  footerRow: { flexDirection: 'row' },
  footerButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerButtonInRow: { flex: 1 },
  footerButtonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#dddddd' },
  footerButtonStacked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  footerText: { fontSize: 18, color: '#108ee9' },
  destructiveText: { color: '#f4333c' },
  cancelText: { color: '#888888' },
  closeMark: { position: 'absolute', top: 6, right: 10, padding: 4 },
  closeMarkText: { fontSize: 22, color: '#999999' },
  inputs: { marginTop: 12 },
  input: {
    height: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 3,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#000000',
  },
  inputBelow: { marginTop: 8 },
  operationBox: { paddingTop: 0 },
  operationBody: { paddingHorizontal: 0, paddingBottom: 0 },
  operationRow: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  operationDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  operationText: { fontSize: 17, color: '#000000', textAlign: 'center' },
});
