export { fileSystem, recordedDownloads } from './browserFiles';
