import { imagePicker } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { renderToast } from '../../shared/renderToast';

/** The size a vessik's picture is cropped to. */
export const VESSIK_PICTURE_SIZE = { width: 600, height: 430 } as const;

/** "data:" + media type + ";base64," + the picture's base64 data. */
export function pictureDataUri(picture: PickedPicture): string {
  return `data:${picture.mediaType};base64,${picture.base64}`;
}

/**
 * Lets the user pick a photo from the library, cropped to the vessik picture's size, and hands it
 * to `callback`. A failed or cancelled pick shows its message in the information toast and leaves
 * everything as it was.
 */
export function handleChoosePhoto(callback: (picture: PickedPicture) => void): Promise<void> {
  return imagePicker.choosePhoto(VESSIK_PICTURE_SIZE).then(callback, (failure: unknown) => {
    const message = failure instanceof Error ? failure.message : undefined;
    renderToast(message || String(failure));
  });
}
