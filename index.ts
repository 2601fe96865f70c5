import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runEntrySteps } from './src/app/entrySteps';

runEntrySteps();
registerRootComponent(App);
