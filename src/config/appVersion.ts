/**
 * The app's version: the one place it is written. The store listings (app.config.ts) and the
 * manifest fields the token request and the feedback mail send both read it.
 */
export const APP_VERSION = '1.3.1';
