export { vieonModule } from './module';
