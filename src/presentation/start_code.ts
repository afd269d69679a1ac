// The code the start fetches after the first script, in one chunk: compressed as one file it is smaller than
// the dozen small chunks that its modules shared with later screens made of it, and the screens that come
// later find it loaded.
export { init, startAfterMainPage } from '../init/init';
export { preloadPreviewPictures } from './pages/home/tiles/preload_previews';
export { MainApp, appRouter } from './main_app';
