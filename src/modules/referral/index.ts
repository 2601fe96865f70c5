export { referralModule } from './module';
