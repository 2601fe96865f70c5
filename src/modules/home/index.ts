export { homeModule } from './module';
export { VerticalGrid } from './components/VerticalGrid';
