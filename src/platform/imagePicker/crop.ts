export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred rectangle of the picture with the aspect of `width` by `height`. */
export function centredCrop(
  picture: { width: number; height: number },
  width: number,
  height: number,
): CropRect | undefined {
  if (!(picture.width > 0) || !(picture.height > 0)) return undefined;
  const aspect = width / height;
  const cropWidth = Math.min(picture.width, Math.round(picture.height * aspect));
  const cropHeight = Math.min(picture.height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((picture.width - cropWidth) / 2),
    originY: Math.floor((picture.height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
