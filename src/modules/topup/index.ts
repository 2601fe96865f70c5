export { topupModule } from './module';
