// The home area's shared components join the business index when the area's first screen comes
// (the home tab, at sign-in), not with the start script.
import { registerAreaComponents } from '../../components/kit/areaComponents';
// The course cards the home draws come with the home's code.
import '../learning/learningComponents';
import { ImportantNoticeComponent } from './ImportantNoticeComponent';
import { PersonalHeaderComponent } from './PersonalHeaderComponent';
import { ProgramHomeBlockomponent } from './ProgramHomeBlockomponent';

registerAreaComponents({ ProgramHomeBlockomponent, PersonalHeaderComponent, ImportantNoticeComponent });
