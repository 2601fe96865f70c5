export { supportRequestsModule } from './module';
export { checkFeedBack } from './api';
export { SupportRequestAbortKey } from './models';
