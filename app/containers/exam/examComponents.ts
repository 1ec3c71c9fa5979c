// The exam area's shared components join the business index when the exam paper's code loads.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { PageTurningComponent } from './PageTurningComponent';

registerAreaComponents({ PageTurningComponent });
