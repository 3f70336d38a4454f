import { manipulatorCropper } from './manipulate';

// The manipulator answers an object URL of a Blob on the web.
const cropper = manipulatorCropper(async (uri) => {
  try {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  } finally {
    URL.revokeObjectURL(uri);
  }
});

export const { loadCropImage, cropToJpeg } = cropper;
