// The learning area's course card, as the demos draw it: its code comes from the learning area the
// first time a demo draws a card.
import { areaComponent } from '../../../../components/kit/areaComponents';
import { lazyComponent } from '../../../../components/kit/lazyComponent';
import { WingBlank } from '../../../../platform/controlKit';
import { picture } from '../demoParts';

export const ProgramCard = lazyComponent<Record<string, any>>('ProgramComponent', () =>
  import('../../../learning/learningComponents').then(() => areaComponent('ProgramComponent') as never),
);

/** The demos' sample card at a given width: the course picture, a long name, two stars, 12345 views. */
export function SampleCard({ width }: { width: number }) {
  return (
    <WingBlank size="sm">
      <ProgramCard
        source={picture('img_banner_program')}
        width={width - 10}
        imgHeight={width / 1.28}
        name={'铂川在线学习课程'.repeat(7)}
        grade={2}
        view={12345}
      />
    </WingBlank>
  );
}
