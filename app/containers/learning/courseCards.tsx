/*
 * Draws a course as a full card, a grid cell around that card, a plain grid card or a tile, and
 * draws a scrolling strip of categories. The components here set no state of their own: what they
 * show follows from their props, and a press goes back through an optional `onPress`. In a grid,
 * `ProgramAverageComponent` gets the cell width from `OrvAverage`, hands it to `ProgramComponent`,
 * and adds a band below when `cellHasBand` says so. Course pictures drawn at a given width take
 * their height from `courseImageHeight` unless the caller sets one, so the ratio of 1.925 stays
 * the same across them.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvAverage } from '../../components/blocks/OrvAverage';
import { OrvClassify } from '../../components/layout/OrvClassify';
import { OrvTheme } from '../../components/theme/core';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { convertNumToCn } from '../../framework/models/shared';
import { ImageService } from '../../framework/services/image';
import { programService } from '../../framework/services/program';
import { StarComponent } from './StarComponent';
import {
  categorysIconStyles,
  programAroundComponentStyles,
  programAverageComponentStyles,
  programComponentStyles,
} from './courseCardStyles';

/** One course row of a course-list reply. */
export interface ProgramListItem {
  /**
   * The value a grid cell hands to its `onPress`.
   */
  programId: string;
  name?: string;
  image1?: string;
  grade?: number;
  view?: number;
  taskFinishRate?: number | string;
}

/**
 * Looks the file up at each call; a key that `constants.files` does not hold gives undefined, not
 * an error.
 */
const packaged = (key: string): unknown => constants.files[key];

/** The picture height of a course picture of that width. */
export const courseImageHeight = (width: number): number => width / 1.925;

/** The finish-rate flag's text: the rate with "%", "100%" for a row without one. */
export function finishRateText(rate: unknown): string {
  // The empty cases are spelled out because 0 is a real rate: a plain truth test would show "100%"
  // for a course not yet begun. So 0 gives "0%", 40 gives "40%", and an empty text gives "100%".
  return `${rate === undefined || rate === null || rate === '' ? '100' : String(rate)}%`;
}

export interface ProgramProps {
  source?: unknown;
  errorSource?: unknown;
  imgStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
  /**
   * Fixes the width of card and picture. Left out, the picture keeps the size of the style sheet,
   * or that of `imgStyle`.
   */
  width?: number;
  /**
   * Counts only together with `width`; without a width it is ignored.
   */
  imgHeight?: number;
  name?: string;
  grade?: number;
  view?: number;
  taskFinishRate?: number | string;
}

/** A course card: the picture with its finish-rate flag, the name, the stars and the views. */
export class ProgramComponent extends OrvComponent<ProgramProps> {
  constructor(props: ProgramProps) {
    super(props);
    this.componentName = 'ProgramComponent';
  }

  override render() {
    const {
      source,
      errorSource,
      imgStyle,
      borderRadius,
      width,
      imgHeight,
      name = '名称',
      grade = 0,
      view = 0,
    } = this.props;
    const s = programComponentStyles;
    // A width of 385 without `imgHeight` gives a height of 385 / 1.925 = 200. Null adds nothing to
    // the style lists below.
    const size = width === undefined ? null : { width, height: imgHeight ?? courseImageHeight(width) };
    // Compared with undefined so that a radius of 0 is kept and gives square corners; left out,
    // the radius of the sheet or of `imgStyle` stays.
    const radius = borderRadius === undefined ? null : { borderRadius };
    // Later entries of a style list win. The picture therefore starts from the sheet, takes
    // `imgStyle` over it, and lets an explicit width, height or radius override both. Moving
    // `imgStyle` to the end would let it break the size the grid has worked out.
    return (
      <View style={[s.container, size ? { width: size.width } : null]}>
        <OrvImage source={source} errorSource={errorSource} style={[s.image, imgStyle, size, radius]}>
          <OrvImage source={packaged('png_red')} style={s.flag} testID="program-flag">
            <OrvText style={s.flagText}>{finishRateText(this.props.taskFinishRate)}</OrvText>
          </OrvImage>
        </OrvImage>
        <View style={s.gap} />
        <OrvText style={s.name} numberOfLines={2}>
          {name}
        </OrvText>
        <View style={s.gap} />
        <View style={s.footer}>
          <StarComponent currentNum={grade} />
          <View style={s.views}>
            <OrvImage source={packaged('icon_program_view')} style={s.viewIcon} />
            <OrvText style={s.viewText}>{convertNumToCn(view)}</OrvText>
          </View>
        </View>
      </View>
    );
  }
}

/** Whether a grid cell carries the band under its row. */
export function cellHasBand(unwantedSepa: unknown, listLength: number, index: number, columnNum: number): boolean {
  // The caller's wish goes first, so the underline rule is not even asked.
  if (unwantedSepa) return false;
  // The service takes length, index and columns in this order; all three are numbers, so the type
  // check would not notice a swap.
  return programService.underline(listLength, index, columnNum);
}

export interface ProgramAverageProps {
  /**
   * `index` and `listLength` must belong to the same list, since the band is decided from both.
   */
  info: { item: ProgramListItem; index: number; listLength: number };
  onPress?: (programId: string) => void;
  /**
   * Used for the cell width and for the band rule alike, so both work from the same grid. It must
   * match the number of columns the list really has.
   */
  columnNum?: number;
  unwantedSepa?: boolean;
}

/** The cell of a course grid: a course card of the cell's width, pressed with its course id. */
export class ProgramAverageComponent extends OrvComponent<ProgramAverageProps> {
  constructor(props: ProgramAverageProps) {
    super(props);
    this.componentName = 'ProgramAverageComponent';
  }

  override render() {
    // A row of three is assumed unless the caller says otherwise.
    const { info, onPress, columnNum = 3, unwantedSepa } = this.props;
    const { item, index, listLength } = info;
    const s = programAverageComponentStyles;
    // Serves twice: as the picture of a row without `image1`, and as the one to show when an
    // address fails to load.
    const fallback = packaged('img_banner_program');
    const band = cellHasBand(unwantedSepa, listLength, index, columnNum);
    // The width is known only inside the function given to `OrvAverage`, so the card is built
    // there. The band stands outside the touchable, and a press on it does not open the course.
    // The window width is read at each render; nothing here listens for a change of it.
    return (
      <View testID="program-cell">
        <OrvAverage
          totalWidth={Dimensions.get('window').width}
          spaceWidth={OrvTheme.currentTheme.window.containerSpacing}
          columnNum={columnNum}
          index={index}
          style={s.cell}
        >
          {(width) => (
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress?.(item.programId)}>
              <ProgramComponent
                width={width}
                imgHeight={courseImageHeight(width)}
                source={ImageService.getImageUrl(item.image1, fallback)}
                errorSource={fallback}
                borderRadius={5}
                name={item.name}
                grade={item.grade}
                view={item.view}
                taskFinishRate={item.taskFinishRate}
              />
            </TouchableOpacity>
          )}
        </OrvAverage>
        {band ? <View style={s.band} testID="program-cell-band" /> : null}
      </View>
    );
  }
}

export interface ProgramPoductProps {
  source?: unknown;
  errorSource?: unknown;
  borderRadius?: number;
  name?: string;
  columnNum?: number;
  /**
   * The card's place in its list, passed to `OrvAverage`. Left out, the card is laid out as the
   * one at index 0.
   */
  index?: number;
  onPress?: () => void;
}

/** A plain grid card: the picture and the name, without flag, stars or views. */
export class ProgramPoductComponent extends OrvComponent<ProgramPoductProps> {
  constructor(props: ProgramPoductProps) {
    super(props);
    this.componentName = 'ProgramPoductComponent';
  }

  override render() {
    // The default name stands in for undefined only, and it becomes the accessible name as well as
    // the visible text.
    const { source, errorSource, borderRadius, name = '名称', columnNum = 3, index = 0, onPress } = this.props;
    const s = programAverageComponentStyles;
    // Borrowed from the course card's sheet, so plain and full cards keep the same space around
    // the name.
    const gap = programComponentStyles.gap;
    // Here the touchable encloses `OrvAverage`, the reverse of `ProgramAverageComponent`, so the
    // whole laid-out cell reacts to a press. The arrow function drops the press event.
    return (
      <TouchableOpacity accessibilityRole="button" aria-label={name} activeOpacity={0.8} onPress={() => onPress?.()}>
        <OrvAverage
          totalWidth={Dimensions.get('window').width}
          spaceWidth={OrvTheme.currentTheme.window.containerSpacing}
          columnNum={columnNum}
          index={index}
        >
          {(width) => (
            <View>
              <OrvImage
                source={source}
                errorSource={errorSource}
                style={{ width, height: courseImageHeight(width), borderRadius }}
              />
              <View style={gap} />
              <OrvText style={s.plainName} numberOfLines={2}>
                {name}
              </OrvText>
              <View style={gap} />
            </View>
          )}
        </OrvAverage>
      </TouchableOpacity>
    );
  }
}

export interface ProgramAroundProps {
  /**
   * Handed to `OrvImage` as it is. No address is built from an image id here, unlike in the grid
   * cell, so the caller must pass a finished source.
   */
  image: unknown;
  title?: string;
  /** Drawn in place of the title. */
  customRight?: ReactElement | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A course tile: the picture over the title, or over the caller's own view; named by the text it shows. */
export class ProgramAroundComponent extends OrvComponent<ProgramAroundProps> {
  constructor(props: ProgramAroundProps) {
    super(props);
    this.componentName = 'ProgramAroundComponent';
  }

  override render() {
    const { image, title, customRight, onPress, style } = this.props;
    const s = programAroundComponentStyles;
    // `||` rather than `??`, so an empty title gets the placeholder too.
    const shown = title || '暂无标题';
    // `style` comes after the container's own and can override its width. A `customRight` of null
    // or undefined falls back to the title. No label is set on the button, because one would hide
    // the text of a caller's view from a screen reader.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[s.container, style]}
        onPress={() => onPress?.()}
      >
        <OrvImage source={image} errorSource={packaged('img_banner_program')} resizeMode="cover" style={s.image} />
        <View style={s.text}>
          {customRight ?? (
            <OrvText style={s.title} numberOfLines={2}>
              {shown}
            </OrvText>
          )}
        </View>
      </TouchableOpacity>
    );
  }
}

export interface CategoryRecord {
  /**
   * What `onPress` receives; the strip does not require it to be unique, since cells are keyed by
   * index.
   */
  type: string;
  name: string;
  icon?: unknown;
  badgeNum?: number;
}

export interface CategorysIconProps {
  categorys?: readonly CategoryRecord[];
  style?: StyleProp<ViewStyle>;
  category_style?: StyleProp<ViewStyle>;
  icon_style?: StyleProp<ImageStyle>;
  /** Draws one category in place of the strip's own cell. */
  categorysView?: (record: CategoryRecord, index: number) => ReactNode;
  onPress?: (type: string) => void;
}

/** A horizontally scrolling strip of categories, each pressed with its type. */
export class CategorysIconComponent extends OrvComponent<CategorysIconProps> {
  constructor(props: CategorysIconProps) {
    super(props);
    this.componentName = 'CategorysIconComponent';
  }

  /**
   * Draws one category in either of two ways. With `categorysView` the caller gets the record and
   * index, while `category_style`, `icon_style` and `onPress` have no effect, so a press must be
   * handled in the caller's view.
   */
  private cell(record: CategoryRecord, index: number): ReactNode {
    const { categorysView, category_style, icon_style, onPress } = this.props;
    // The key sits on the wrapper, so the caller's element needs none of its own.
    if (categorysView) return <View key={index}>{categorysView(record, index)}</View>;
    const s = categorysIconStyles;
    return (
      <View key={index} style={[s.category, category_style]}>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={record.name}
          activeOpacity={0.8}
          onPress={() => onPress?.(record.type)}
        >
          <OrvClassify
            icon={record.icon as never}
            iconStyle={[s.icon, icon_style]}
            title={record.name}
            badgeNum={record.badgeNum}
          />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // A missing list draws an empty strip. The default covers undefined only; null would fail at
    // `map`.
    const { categorys = [], style } = this.props;
    const s = categorysIconStyles;
    // `style` changes the strip's frame, while the side padding belongs to the content and scrolls
    // away with the categories.
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[s.container, style]}
        contentContainerStyle={s.content}
      >
        {categorys.map((record, index) => this.cell(record, index))}
      </ScrollView>
    );
  }
}
