// Every area registers its screens with the route tables.
import './account';
import './home';
import './learning';
import './exam';
import './training';
import './community';
import './developer';
