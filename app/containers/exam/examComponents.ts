// The exam area's shared components join the business index when an exam screen's code loads.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { ExamTemplateComponent } from './entrance/ExamTemplateComponent';
import { FaceAuthComponent } from './FaceAuthComponent';
import { PageTurningComponent } from './PageTurningComponent';
import { SceneExamRuleComponent } from './scene/SceneExamRuleComponent';

registerAreaComponents({ PageTurningComponent, FaceAuthComponent, ExamTemplateComponent, SceneExamRuleComponent });
