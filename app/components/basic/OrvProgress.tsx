/*
 * Hands its properties unchanged to the kit's progress bar, adding only the component name that
 * the constructor sets after the base class has run.
 */
import type { ReactNode } from 'react';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { Progress, type ProgressProps } from '../../platform/controlKit/Progress';

export type OrvProgressProps = ProgressProps;

/** The kit's progress bar. */
export class OrvProgress extends OrvComponent<OrvProgressProps> {
  constructor(props: OrvProgressProps) {
    super(props);
    this.componentName = 'OrvProgress';
  }

  override render(): ReactNode {
    return <Progress {...this.props} />;
  }
}
