/*
 * Draws one training class as a card and reports presses on its action buttons to the owner. The
 * role decides the form: 'employee' gets a plain card that is always open, other roles get the
 * same title and body inside an animated dropdown. The dropdown does the folding itself, and the
 * `open` state follows its answer so that the title can show the matching arrow.
 */
import { type ReactNode, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvAnimatedDropdown } from '../../components/dialogs/OrvAnimatedDropdown';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { ImageService } from '../../framework/services/image';
import type { TrainListButton } from '../../framework/services/train';
import { FoldingTitle } from './FoldingTitle';
import { trainListComponentStyles } from './trainListStyles';
import { imageOf } from './trainRules';
import type { RouteName } from '../../framework/navigation/routeTable';

export interface TrainListComponentProps {
  item?: Record<string, unknown>;
  /** Place in the list, from 0: the first card of a collapsible list starts open. */
  index?: number;
  title: string;
  image?: unknown;
  /**
   * The value 'employee' switches folding off; a missing role folds like the others.
   */
  role?: string;
  /**
   * A button without a routeName is drawn, but pressing it does nothing.
   */
  btns?: TrainListButton[];
  /** Label to text, in order. */
  data?: Record<string, string>;
  applyId?: unknown;
  onPress?: (routeName: RouteName, params: Record<string, unknown>) => void;
}

/** The card's collapsed height: the title line alone. */
const CLOSED_HEIGHT = 30;
const ANIMATION_MS = 500;

/**
 * One training class: its name, picture, the role's fields and action buttons. For every role but
 * the student the card folds to its title line; the first card of the list starts open.
 */
export class TrainListComponent extends OrvComponent<TrainListComponentProps, { open: boolean }> {
  /**
   * Stays null on a card that does not fold, as no dropdown is rendered there.
   */
  private readonly dropdown = createRef<OrvAnimatedDropdown>();

  constructor(props: TrainListComponentProps) {
    super(props);
    this.componentName = 'TrainListComponent';
    // A missing index counts as 0, so a card used alone starts open, while index 2 starts closed.
    // The dropdown in render starts from the same condition; if the two differed, the arrow would
    // be wrong from the beginning.
    this.state = { open: (props.index ?? 0) === 0 };
  }

  private get folds(): boolean {
    return this.props.role !== 'employee';
  }

  /**
   * The dropdown is told to switch first, and its return value sets the arrow. Only an explicit
   * false counts as closed.
   */
  private readonly toggle = (): void => {
    const opened = this.dropdown.current?.showOrHide();
    this.setState({ open: opened !== false });
  };

  private press(button: TrainListButton): void {
    if (!button.routeName) return;
    const { role, applyId, title } = this.props;
    // The title travels as trainName, the parameter under which the training code page looks for
    // it.
    this.props.onPress?.(button.routeName, { role, applyId, trainName: title });
  }

  private renderTitle(): ReactNode {
    const s = trainListComponentStyles;
    const { title } = this.props;
    if (!this.folds) {
      return (
        <View style={s.titleRow}>
          <OrvText style={s.title} numberOfLines={1}>
            {title}
          </OrvText>
        </View>
      );
    }
    return (
      <FoldingTitle
        title={title}
        open={this.state.open}
        arrows={['icon_animatedUp', 'icon_animatedDown']}
        onPress={this.toggle}
        style={s.titleRow}
        titleStyle={s.title}
        arrowStyle={s.arrow}
        numberOfLines={1}
        testID="TrainListComponent"
      />
    );
  }

  private renderBody(): ReactNode {
    const s = trainListComponentStyles;
    const { image, data = {}, btns = [] } = this.props;
    const fallback = imageOf('icon_def_train_img');
    // The text 'null' is treated as no picture id, so it is not requested as if it were a real
    // one.
    const id = image === 'null' ? '' : image;
    // Labels and button names serve as React keys, so button names must differ within a card.
    // Missing data or buttons simply leave their part empty.
    return (
      <View>
        <OrvImage
          source={ImageService.getImageUrl(id, fallback)}
          errorSource={fallback}
          style={s.picture}
          testID="TrainListComponent.picture"
        />
        {Object.entries(data).map(([label, value]) => (
          <OrvText key={label} style={s.fieldText}>{`${label}:  ${value}`}</OrvText>
        ))}
        <View style={s.buttons}>
          {btns.map((button) => (
            <TouchableOpacity
              key={button.name}
              accessibilityRole="button"
              aria-label={button.name}
              activeOpacity={0.8}
              style={s.button}
              onPress={() => this.press(button)}
            >
              <OrvText style={s.buttonText}>{button.name}</OrvText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const s = trainListComponentStyles;
    // The student's card has no dropdown around it, so its fields and buttons cannot be hidden.
    if (!this.folds) {
      return (
        <View style={s.card} testID="TrainListComponent">
          {this.renderTitle()}
          {this.renderBody()}
        </View>
      );
    }
    // The title has to be the first child: closing shrinks the card to 30, which leaves just the
    // top line visible. The `open` prop repeats the starting condition and not the state, since
    // later changes go through showOrHide.
    return (
      <View style={s.card} testID="TrainListComponent">
        <OrvAnimatedDropdown
          ref={this.dropdown}
          open={(this.props.index ?? 0) === 0}
          contractileHeight={CLOSED_HEIGHT}
          duration={ANIMATION_MS}
        >
          {this.renderTitle()}
          {this.renderBody()}
        </OrvAnimatedDropdown>
      </View>
    );
  }
}
