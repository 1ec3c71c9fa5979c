// The home area's shared components join the business index with the screens that draw them (the
// personal tab, the search, the collections), not with the start script nor the home tab.
import { registerAreaComponents } from '../../components/kit/areaComponents';
// The course cards the home draws come with the home's code.
import '../learning/learningComponents';
import { ImportantNoticeComponent } from './ImportantNoticeComponent';
import { PersonalHeaderComponent } from './PersonalHeaderComponent';
import { ProgramHomeBlockomponent } from './ProgramHomeBlockomponent';

registerAreaComponents({ ProgramHomeBlockomponent, PersonalHeaderComponent, ImportantNoticeComponent });
