import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { centredCrop } from './crop';
import type { ImagePicker } from './types';

export const CANCELLED_PICK = 'User cancelled image selection';

// Both libraries serve the phones and the browser, so one module serves every platform.
export const imagePicker: ImagePicker = {
  async choosePhoto({ width, height }) {
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) throw new Error(CANCELLED_PICK);
    // The system's crop keeps the aspect on Android only (iOS crops to a square, the browser not at
    // all), so the picture is cropped once more to the aspect, centred, and then scaled: the result
    // is exactly the size asked for and never stretched.
    const context = ImageManipulator.manipulate(asset.uri);
    const crop = centredCrop(asset, width, height);
    if (crop) context.crop(crop);
    const rendered = await context.resize({ width, height }).renderAsync();
    const saved = await rendered.saveAsync({
      base64: true,
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
    if (!saved.base64) throw new Error('The picture could not be read');
    return { mediaType: 'image/jpeg', base64: saved.base64 };
  },
};
