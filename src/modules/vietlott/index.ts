export { vietlottModule } from './module';
