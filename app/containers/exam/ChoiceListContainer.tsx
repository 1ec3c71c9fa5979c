import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { OrvChoiceList, type OrvChoiceListProps } from '../../components/choice/OrvChoiceList';
import { OrvContainer } from '../../framework/bases/OrvContainer';

/** The empty-list picture stands this much shorter than the list's own default; callers cannot change it. */
export const CHOICE_EMPTY_REDUCE = 100;

/**
 * The one picker screen of the exam administration and training screens: the caller's route
 * parameters are the list's whole configuration, and the choice goes back through the caller's
 * `getChoice` or the row content the caller draws. The screen keeps nothing of its own: the list's
 * entry goes when the screen closes, so a picker opened again starts from its default choice.
 */
export class ChoiceListScreen extends OrvContainer {
  constructor(props: Record<string, unknown>) {
    super(props);
    this.componentName = 'ChoiceListContainer';
    this.buildActionKey();
  }

  override _render() {
    return <OrvChoiceList {...(this.naviParams as OrvChoiceListProps)} emptyImgReduceHieght={CHOICE_EMPTY_REDUCE} />;
  }
}

export const ChoiceListContainer = connect()(ChoiceListScreen as never) as unknown as ComponentType<any>;
