/*
 * Runs the entry steps first, then leaves `renderWhenStarted` to trigger the root registration.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runEntrySteps } from './src/app/entrySteps';
import { renderWhenStarted } from './src/app/shell/renderWhenStarted';

runEntrySteps();
renderWhenStarted(() => registerRootComponent(App));
