export { ColorSettings, Colors } from './colors';
export { Fonts } from './fonts';
export { DeviceInfo, Metrics } from './metrics';
export { ApplicationOptions } from './options';
export { ApplicationStyles, HTMLTagsStyles } from './styles';
export { ZIndexes } from './zIndexes';
