export { shopsModule } from './module';
