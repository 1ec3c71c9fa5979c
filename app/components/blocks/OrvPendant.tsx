import { type ReactNode, createRef } from 'react';
import { PanResponder, type PanResponderGestureState, type PanResponderInstance, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ImageService } from '../../framework/services/image';
import { OrvImage } from '../basic/OrvImage';
import { OrvTouchable } from '../basic/OrvTouchable';
import { defaultTpl } from '../theme/sharedSets';
import '../styles';

export interface OrvPendantProps {
  /** The server id of the picture. */
  imgId: string;
  width?: number;
  height?: number;
  onPress?: () => void;
}

export interface PendantPosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

type Offset = Pick<PanResponderGestureState, 'dx' | 'dy'>;

function within(value: number, range: number): number {
  return Math.min(Math.max(value, 0), Math.max(range, 0));
}

/** A floating picture from the server that the user drags around the screen and taps. */
export class OrvPendant extends OrvComponent<OrvPendantProps> {
  _previousLeft = 0;
  _previousTop = 0;
  /** The position record applied to the native view. */
  _position: PendantPosition;
  _rangeX: number;
  _rangeY: number;
  _view = createRef<any>();
  _responder: PanResponderInstance;
  /**
   * A drag just moved the pendant. A browser still sends the picture a click when the mouse lifts
   * over it after a drag; that click is no tap.
   */
  _dragged = false;

  constructor(props: OrvPendantProps) {
    super(props);
    this.componentName = 'OrvPendant';
    const { width = 150, height = 150 } = props;
    const tpl = defaultTpl;
    this._rangeX = Number(tpl.screenWidth) - width;
    this._rangeY = Number(tpl.screenHeight) - height;
    this._position = { left: 0, top: 0, width, height };
    this._responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => this._handleMove(gesture),
      onPanResponderRelease: (_, gesture) => this._handleEnd(gesture),
      onPanResponderTerminate: (_, gesture) => this._handleEnd(gesture),
    });
  }

  override componentDidMount(): void {
    this._apply();
  }

  /** While the finger moves: the stored position plus the offset, kept on the screen. */
  _handleMove({ dx, dy }: Offset): void {
    this._position.left = within(this._previousLeft + dx, this._rangeX);
    this._position.top = within(this._previousTop + dy, this._rangeY);
    this._apply();
  }

  /** When the finger lifts: no offset at all is a tap; otherwise the position is kept. */
  _handleEnd({ dx, dy }: Offset): void {
    if (dx === 0 && dy === 0) {
      this.props.onPress?.();
    } else {
      this._dragged = true;
      this._previousLeft = within(this._previousLeft + dx, this._rangeX);
      this._previousTop = within(this._previousTop + dy, this._rangeY);
      this._position.left = this._previousLeft;
      this._position.top = this._previousTop;
    }
    this._apply();
  }

  _onPressIn = (): void => {
    this._dragged = false;
  };

  _onPress = (): void => {
    if (this._dragged) {
      this._dragged = false;
      return;
    }
    this.props.onPress?.();
  };

  /** Applies the position straight to the native view, not through the component's state. */
  _apply(): void {
    const node = this._view.current;
    if (!node) return;
    if (typeof node.setNativeProps === 'function') {
      node.setNativeProps({ style: { ...this._position } });
      return;
    }
    const style = (node as HTMLElement).style;
    if (!style) return;
    for (const [name, value] of Object.entries(this._position)) style.setProperty(name, `${value}px`);
  }

  override render(): ReactNode {
    const { imgId, width = 150, height = 150 } = this.props;
    return (
      <View
        ref={this._view}
        testID="orvPendant"
        style={{ position: 'absolute', left: 0, top: 0, width, height }}
        {...this._responder.panHandlers}
      >
        <OrvTouchable onPressIn={this._onPressIn} onPress={this._onPress}>
          <OrvImage
            resizeMode="contain"
            style={{ width, height }}
            source={{ uri: ImageService.getImageWebUrl(imgId) }}
          />
        </OrvTouchable>
      </View>
    );
  }
}
