export { createUrl } from './createUrl';
export { fileExtension, getFileType, getFilename } from './fileNames';
export { getFileSize } from './getFileSize';
export { openFile, type OpenableFile, type OpenFileOptions } from './openFile';
export { selectFile } from './selectFile';
