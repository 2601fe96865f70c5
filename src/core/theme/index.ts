export { ColorSettings, Colors } from './colors';
export { Fonts, MAX_FONT_SIZE_MULTIPLIER } from './fonts';
export { DeviceInfo, Metrics } from './metrics';
export { ApplicationOptions } from './options';
export { ApplicationStyles, HTMLTagsStyles } from './styles';
export { ZIndexes } from './zIndexes';
