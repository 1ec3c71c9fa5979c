// The training area's business components join the index when the area's first screen comes.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { SignInComponent } from './SignInComponent';
import { TrainingDetailsComponent } from './TrainingDetailsComponent';
import { TrainListComponent } from './TrainListComponent';

registerAreaComponents({ TrainListComponent, TrainingDetailsComponent, SignInComponent });
