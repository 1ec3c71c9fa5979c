/*
 * Lays out a title bar and a two-column grid of rows. Each row is drawn by the host's function if
 * there is one, otherwise by a course tile looked up by name in the component registry.
 */
import { type ReactElement, createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvBlockConcision } from '../../components/blocks/OrvBlockConcision';
import { areaComponent } from '../../components/kit/areaComponents';
import { OrvList } from '../../components/layout/OrvList';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { generateUUID } from '../../framework/models/shared';
import { ImageService } from '../../framework/services/image';
import { packaged } from './homeRules';
import { homeStyles } from './homeStyles';

export interface ProgramHomeBlockProps {
  title: string;
  /** The title bar's arrow. */
  morePress?: () => void;
  /**
   * Rows drawn by the default tile are read for `picture` and `name`; the host's own renderer may
   * use any shape.
   */
  data: readonly Record<string, any>[];
  /**
   * Replaces the whole cell, wrapper included, so the host also has to supply the cell's layout
   * and its press handling.
   */
  renderRow?: (row: Record<string, any>, index: number) => ReactElement | null;
  /**
   * Called by the default tile only, with the full row.
   */
  rowPress?: (row: Record<string, any>) => void;
  itemSeparator?: StyleProp<ViewStyle>;
  /** false: no arrow at the right of the title bar. */
  showRightView?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled block of rows in two columns; a row is a course tile unless the host draws it. */
export class ProgramHomeBlockomponent extends OrvComponent<ProgramHomeBlockProps> {
  /** A list key of the block's own. */
  private readonly listKey = generateUUID();

  constructor(props: ProgramHomeBlockProps) {
    super(props);
    this.componentName = 'ProgramHomeBlockomponent';
  }

  /**
   * The tile is looked up at each draw, so one registered later is picked up the next time the
   * rows draw. While it is missing the cell stays empty.
   */
  private readonly renderRow = (row: Record<string, any>, index: number) => {
    if (this.props.renderRow) return this.props.renderRow(row, index);
    const Tile = areaComponent('ProgramAroundComponent');
    if (!Tile) return null;
    return (
      <View style={homeStyles.blockCell}>
        {createElement(Tile, {
          image: ImageService.getImageUrl(row.picture, packaged('img_banner_program'), '300x300'),
          title: row.name || '暂无标题',
          // Reads the prop when pressed, so a handler replaced after the draw is still the one
          // called; with none the press does nothing.
          onPress: () => this.props.rowPress?.(row),
        })}
      </View>
    );
  };

  override render() {
    const { title, morePress, data, itemSeparator, showRightView = true, style } = this.props;
    // The empty view takes the place of the arrow, while undefined leaves the title bar its own.
    // The grid does not scroll itself, so scrolling is up to the host. Its key is made once per
    // block, so renders do not remount it.
    return (
      <View style={[homeStyles.block, style]}>
        <OrvBlockConcision title={title} onPress={morePress} moreView={showRightView ? undefined : <View />} />
        <OrvList
          data={data}
          numColumns={2}
          key={this.listKey}
          scrollEnabled={false}
          renderItem={this.renderRow}
          ItemSeparatorComponent={() => <View style={[homeStyles.blockSeparator, itemSeparator]} />}
          emptyImgMarginVertical={40}
        />
      </View>
    );
  }
}
