/** A picture chosen from the photo library, cropped to the size asked for. */
export type PickedPicture = {
  /** Media type of the encoded picture, such as "image/jpeg". */
  mediaType: string;
  /** The picture's bytes in base64. */
  base64: string;
};

export type ImagePicker = {
  /**
   * Opens the photo library; the user crops the chosen photo to the aspect of `width` by
   * `height`, and the result is scaled to exactly that size. Rejects when the user cancels
   * (with the message "User cancelled image selection"), when access is refused or the picture
   * cannot be read.
   */
  choosePhoto(size: { width: number; height: number }): Promise<PickedPicture>;
};
