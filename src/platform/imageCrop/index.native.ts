import { File } from 'expo-file-system';

import { manipulatorCropper } from './manipulate';

// The manipulator leaves its output in the cache; the caller keeps only the bytes.
const cropper = manipulatorCropper(async (uri) => {
  const file = new File(uri);
  try {
    return await file.bytes();
  } finally {
    try {
      file.delete();
    } catch {
      // The cache is the system's to clean as well.
    }
  }
});

export const { loadCropImage, cropToJpeg } = cropper;
