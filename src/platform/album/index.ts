export { photoAlbum, recordedAlbumSaves } from './browserAlbum';
