// The learning area's shared components join the business index when the first screen that draws
// them loads (a learning screen, or the home tab), not with the start script.
import { registerAreaComponents } from '../../components/kit/areaComponents';
import { CacheListComponent } from './CacheListComponent';
import { MicroClassRowComponent } from './MicroClassRowComponent';
import { MicroClassTypeComponent } from './MicroClassTypeComponent';
import { ProgramSearchComponent } from './ProgramSearchComponent';
import { StarComponent } from './StarComponent';
import {
  CategorysIconComponent,
  ProgramAroundComponent,
  ProgramAverageComponent,
  ProgramComponent,
  ProgramPoductComponent,
} from './courseCards';

registerAreaComponents({
  ProgramComponent,
  StarComponent,
  ProgramAverageComponent,
  ProgramPoductComponent,
  ProgramAroundComponent,
  CategorysIconComponent,
  ProgramSearchComponent,
  MicroClassTypeComponent,
  MicroClassRowComponent,
  CacheListComponent,
});
