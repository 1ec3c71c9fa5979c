import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from './Modal';
import { openOverlay } from './Provider';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: ReactNode;
  message?: ReactNode;
  /** A tap above the sheet closes it, answering the cancel index (true when not given). */
  maskClosable?: boolean;
}

/** A share target of the share sheet. */
export interface ShareTarget {
  title: string;
  /** Drawn above the title; the title's first character in a circle when not given. */
  icon?: ReactNode;
}

export interface ShareOptions {
  title?: string;
  message?: string;
  url?: string;
  /** The targets offered; without them "复制链接" (and "更多" where the browser can share). */
  options?: ShareTarget[];
  cancelButtonText?: string;
}

let closeCurrent: (() => void) | null = null;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

function SheetView({ config, answer }: { config: ActionSheetOptions; answer: (index: number) => void }) {
  const { options, cancelButtonIndex, destructiveButtonIndex, title, message, maskClosable = true } = config;
  const cancelIndex =
    typeof cancelButtonIndex === 'number' && options[cancelButtonIndex] != null ? cancelButtonIndex : -1;
  const row = (index: number) => (
    <TouchableOpacity
      key={index}
      accessibilityRole="button"
      style={[styles.row, index === cancelIndex ? null : styles.rowDivider]}
      onPress={() => answer(index)}
    >
      <Text
        style={[
          styles.rowText,
          index === destructiveButtonIndex ? styles.destructive : null,
          index === cancelIndex ? styles.cancelText : null,
        ]}
      >
        {options[index]}
      </Text>
    </TouchableOpacity>
  );
  return (
    <Modal
      visible
      popup
      animationType="slide-up"
      maskClosable={maskClosable}
      onClose={() => answer(cancelIndex)}
      testID="orv-action-sheet"
    >
      {title != null && title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {message != null && message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      <View>{options.map((_, index) => (index === cancelIndex ? null : row(index)))}</View>
      {cancelIndex >= 0 ? (
        <>
          <View style={styles.gap} />
          {row(cancelIndex)}
        </>
      ) : null}
    </Modal>
  );
}

function ShareView({
  targets,
  config,
  choose,
  cancel,
}: {
  targets: ShareTarget[];
  config: ShareOptions;
  choose: (target: ShareTarget) => void;
  cancel: () => void;
}) {
  return (
    <Modal visible popup animationType="slide-up" onClose={cancel} testID="orv-share-sheet">
      {config.title ? <Text style={styles.title}>{config.title}</Text> : null}
      {config.message ? <Text style={styles.message}>{config.message}</Text> : null}
      <View style={styles.grid}>
        {targets.map((target, index) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: targets are positional
            key={index}
            accessibilityRole="button"
            accessibilityLabel={target.title}
            style={styles.cell}
            onPress={() => choose(target)}
          >
            {target.icon ?? (
              <View style={styles.iconCircle}>
                <Text style={styles.iconText}>{target.title.slice(0, 1)}</Text>
              </View>
            )}
            <Text style={styles.cellText} numberOfLines={1}>
              {target.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.gap} />
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={cancel}>
        <Text style={[styles.rowText, styles.cancelText]}>{config.cancelButtonText ?? '取消'}</Text>
      </TouchableOpacity>
    </Modal>
  );
}

/** One answer per sheet: the first press wins; later presses (and the mask) are ignored. */
function answerOnce(): (run: () => void) => void {
  let answered = false;
  return (run) => {
    if (answered) return;
    answered = true;
    run();
  };
}

function openSheet(render: (close: () => void) => ReactElement, info: Parameters<typeof openOverlay>[1]): void {
  ActionSheet.close();
  let closeOverlay: () => void = () => undefined;
  const close = () => {
    closeOverlay();
    if (closeCurrent === close) closeCurrent = null;
  };
  closeOverlay = openOverlay(render(close), info);
  closeCurrent = close;
}

const DEFAULT_SHARE_FAILURE = new Error('分享失败');

/** The kit's action sheet: one sheet at a time at the bottom of the screen, a newer one replaces the older. */
export const ActionSheet = {
  /**
   * Offers `options` as rows (the cancel row set apart at the bottom, the destructive row red) and
   * answers the pressed index; the mask and the back key answer the cancel index (-1 without one).
   * When the answer returns a promise the sheet closes after it resolves.
   */
  showActionSheetWithOptions(config: ActionSheetOptions, callback?: (index: number) => unknown): void {
    const options = config.options ?? [];
    const once = answerOnce();
    openSheet(
      (close) => (
        <SheetView
          config={{ ...config, options }}
          answer={(index) =>
            once(() => {
              const result = callback?.(index);
              if (isThenable(result)) Promise.resolve(result).then(close, close);
              else close();
            })
          }
        />
      ),
      {
        kind: 'actionSheet',
        title: typeof config.title === 'string' ? config.title : undefined,
        message: typeof config.message === 'string' ? config.message : undefined,
        buttons: [...options],
      },
    );
  },
  /**
   * A grid of share targets. A chosen target answers `success(true, its title)`; "取消", the mask and
   * the back key answer `success(false)`; a share the browser cannot make answers `failure(error)`.
   */
  showShareActionSheetWithOptions(
    config: ShareOptions,
    failure?: (error: Error) => void,
    success?: (completed: boolean, method?: string) => void,
  ): void {
    const shared = config.url || config.message || config.title || '';
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const targets: ShareTarget[] = config.options?.length
      ? config.options
      : [{ title: '复制链接' }, ...(nav && typeof nav.share === 'function' ? [{ title: '更多' }] : [])];
    const builtIn = !config.options?.length;
    const shareBuiltIn = (target: ShareTarget): Promise<void> => {
      if (target.title === '更多') {
        return nav!.share({ title: config.title, text: config.message, url: config.url });
      }
      if (!nav?.clipboard?.writeText) return Promise.reject(DEFAULT_SHARE_FAILURE);
      return nav.clipboard.writeText(shared);
    };
    const once = answerOnce();
    openSheet(
      (close) => (
        <ShareView
          targets={targets}
          config={config}
          cancel={() =>
            once(() => {
              close();
              success?.(false);
            })
          }
          choose={(target) =>
            once(() => {
              close();
              if (!builtIn) {
                success?.(true, target.title);
                return;
              }
              shareBuiltIn(target).then(
                () => success?.(true, target.title),
                (error: unknown) => failure?.(error instanceof Error ? error : DEFAULT_SHARE_FAILURE),
              );
            })
          }
        />
      ),
      { kind: 'shareSheet', title: config.title, message: config.message, buttons: targets.map((t) => t.title) },
    );
  },
  /** Closes the sheet on screen without an answer. */
  close(): void {
    closeCurrent?.();
  },
};

const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#888888', textAlign: 'center', paddingTop: 15, paddingHorizontal: 15 },
  message: { fontSize: 13, color: '#999999', textAlign: 'center', paddingTop: 6, paddingHorizontal: 15 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  rowText: { fontSize: 18, color: '#000000' },
  destructive: { color: '#f4333c' },
  cancelText: { color: '#333333' },
  gap: { height: 8, backgroundColor: '#f0f0f0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 20, color: '#108ee9' },
  cellText: { marginTop: 6, fontSize: 12, color: '#333333' },
});
