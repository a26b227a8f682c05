import { configureStore } from '../store/configureStore';

/** The app's one store, created when the code loads and kept for the life of the process. */
export const store = configureStore();
