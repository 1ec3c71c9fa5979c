/*
 * Draws a wrapping grid of square picture tiles, with a remove mark on each and a trailing add
 * tile. The list belongs to the holder: nothing here keeps or changes it, and a removal or an
 * addition hands a new array to `onChange`, showing only once the holder passes it back as
 * `files`. An add press goes either to the holder's own handler or to a hidden browser file input,
 * whose files become addresses and then list entries.
 */
import { Image, Platform, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { hairline, kitColors } from './controlsTheme';

export interface ImageFile {
  url: string;
  /**
   * Used as the tile's React key, so it must be unique within the list. Without it the key is made
   * of index and url, which keeps two entries with the same url apart.
   */
  id?: string | number;
  /**
   * Extra fields travel with the entry untouched; pictures chosen in the browser carry the file's
   * `name` this way.
   */
  [field: string]: unknown;
}

export type ImagePickOperation = 'add' | 'remove';

export interface ImagePickerProps {
  files?: ImageFile[];
  /** Called with the whole new list, what happened, and for a removal the index removed. */
  onChange?: (files: ImageFile[], operationType: ImagePickOperation, index?: number) => void;
  onImageClick?: (index: number, files: ImageFile[]) => void;
  /**
   * Called by the add tile instead of the picker's own choice of pictures; the holder then adds
   * what it got to `files` itself.
   */
  onAddImagePress?: () => void;
  /** Shows the add tile. */
  selectable?: boolean;
  /** Tiles per row. */
  length?: number;
  /** Hides the remove marks. */
  disableDelete?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by all pickers on the page and only counting up, so two pickers never give out the same
 * `picked-` id.
 */
let picked = 0;

/**
 * Prefers an object URL, a short handle that works only within the current page; the fallback
 * reads the file and gives a data URL holding the bytes themselves.
 */
function readPicture(file: File): Promise<string> {
  if (typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    return Promise.resolve(URL.createObjectURL(file));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The browser's own chooser of pictures, for holders that bring no picker of their own. */
function choosePictures(onPicked: (pictures: ImageFile[]) => void): void {
  // Outside the web this returns without calling `onPicked`, so there the add tile depends on
  // `onAddImagePress`.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // A chooser closed without a choice may never fire `change`, leaving its input behind; this
  // sweep keeps at most one in the document.
  for (const old of document.querySelectorAll('input[data-kit-image-picker]')) old.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = true;
  input.style.display = 'none';
  input.setAttribute('data-kit-image-picker', '');
  input.addEventListener('change', async () => {
    // Copied to an array before the awaits, and `files` may be null.
    const chosen = [...(input.files ?? [])];
    input.remove();
    const urls = await Promise.all(chosen.map(readPicture));
    // `Promise.all` keeps the order, so `urls[i]` belongs to `chosen[i]`. An empty choice reports
    // nothing.
    if (urls.length) onPicked(urls.map((url, i) => ({ url, id: `picked-${++picked}`, name: chosen[i].name })));
  });
  document.body.appendChild(input);
  // Must run in the same turn as the press: browsers open a file chooser only in answer to a user
  // action.
  input.click();
}

export function ImagePicker({
  files = [],
  onChange,
  onImageClick,
  onAddImagePress,
  selectable = true,
  length = 4,
  disableDelete = false,
  style,
  testID,
}: ImagePickerProps) {
  // The floor of 1 avoids dividing by zero: a length of 4 gives 25%, a length of 0 gives 100%.
  const tileWidth = `${100 / Math.max(1, length)}%` as const;
  // Filters by position, not by value, so removing index 1 of [a, a, b] leaves [a, b].
  const remove = (index: number) =>
    onChange?.(
      files.filter((_, i) => i !== index),
      'remove',
      index,
    );
  const add = () => {
    if (onAddImagePress) onAddImagePress();
    else choosePictures((pictures) => onChange?.([...files, ...pictures], 'add'));
  };
  // The remove mark is a sibling of the picture's Pressable, not its child, so pressing it does
  // not also call `onImageClick`.
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {files.map((file, index) => (
        <View key={file.id ?? `${index}:${file.url}`} style={[styles.cell, { width: tileWidth }]}>
          <Pressable
            role="button"
            aria-label={`图片${index + 1}`}
            onPress={() => onImageClick?.(index, files)}
            style={styles.tile}
          >
            <Image source={{ uri: file.url }} style={styles.picture} resizeMode="cover" />
          </Pressable>
          {disableDelete ? null : (
            <Pressable
              role="button"
              aria-label="删除图片"
              onPress={() => remove(index)}
              style={styles.remove}
              hitSlop={6}
            >
              <Text style={styles.removeMark}>×</Text>
            </Pressable>
          )}
        </View>
      ))}
      {selectable ? (
        <View style={[styles.cell, { width: tileWidth }]}>
          <Pressable
            role="button"
            aria-label="添加图片"
            onPress={add}
            style={({ pressed }) => [styles.tile, styles.add, pressed ? styles.addPressed : null]}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `aspectRatio` takes each tile's height from its percentage width. The remove mark is placed
 * against the cell, whose padding is 4, so an offset of 6 puts it 2 inside the picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { padding: 4 },
  tile: { aspectRatio: 1, borderRadius: 3, overflow: 'hidden', backgroundColor: kitColors.fill },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: kitColors.white, fontSize: 14, lineHeight: 16 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: hairline * 2,
    borderColor: kitColors.border,
    backgroundColor: kitColors.white,
  },
  addPressed: { backgroundColor: kitColors.tap },
  plus: { fontSize: 32, color: kitColors.placeholder, lineHeight: 36 },
});
