/** Shown when a sign-in is accepted but its token cannot be kept on the device. */
export const STORAGE_FAILED_TEXT = 'Something went wrong';
