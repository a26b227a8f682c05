import type { ImagePicker, PickedPicture } from './types';

// Jest stand-in: a test says what the pick gives with mockResolvedValueOnce / mockRejectedValueOnce.
export const imagePicker = {
  choosePhoto: jest.fn<Promise<PickedPicture>, [{ width: number; height: number }]>(async () => {
    throw new Error('User cancelled image selection');
  }),
} satisfies ImagePicker;
