export { fixGoogleStorageUrl } from './fix-google-storage-url';
