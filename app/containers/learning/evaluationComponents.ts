// The course evaluation's components join the business index when a screen of the course comes.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { EvaluateModalComponent } from './EvaluateModalComponent';
import { ProgramEvaluateComponent } from './ProgramEvaluateComponent';

registerAreaComponents({ EvaluateModalComponent, ProgramEvaluateComponent });
