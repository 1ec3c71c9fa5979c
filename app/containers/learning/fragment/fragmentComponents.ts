// The fragment card and the stages accordion join the business index with the first fragment screen.
import { registerAreaComponents } from '../../../components/kit/areaComponents';
import { FragmentAccordionLineComponent } from './FragmentAccordionLineComponent';
import { FragmentItemComponent } from './FragmentItemComponent';

registerAreaComponents({ FragmentItemComponent, FragmentAccordionLineComponent });
