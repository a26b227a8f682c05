import { pictureUrl } from '../../../actions/url';

/** Where the picture host keeps the picture of a vessik without one of its own. */
const DEFAULT_PICTURE_PATH = '/images/vessiks/default_vessiks/mobileDefaultVessikLogo.png';

/** An `https:` address with a host and nothing that could end or bend it (blanks, controls). */
const SECURE_ADDRESS = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?$/i;

/** The default vessik picture, on the picture host of the build settings. */
export function defaultVessikPicture(): string {
  return pictureUrl(DEFAULT_PICTURE_PATH);
}

/**
 * The address an avatar loads. A picture address from the service is used only when it is an
 * `https:` address: anything else (plain `http:`, `file:`, `data:`, `javascript:`, a relative
 * path, an empty text) gives the default picture, so the service's data cannot make the app read
 * a local file or fetch over an unprotected connection.
 */
export function vessikPictureAddress(image: unknown): string {
  return typeof image === 'string' && SECURE_ADDRESS.test(image) ? image : defaultVessikPicture();
}
