import type { PixelRect } from '../../../platform/imageCrop/types';
import type { Size } from '../../../scaffold/size';

/** A crop area in image pixels; it may sit between pixels while the user drags it. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export class CropGeometryError extends Error {
  override name = 'CropGeometryError';
}

/** Without a given minimum, the crop area may shrink to a tenth of its largest size. */
const DEFAULT_MIN_FRACTION = 0.1;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const positive = (n: number) => Number.isFinite(n) && n > 0;

function check(image: Size, aspect: number): void {
  if (!positive(image.width) || !positive(image.height)) {
    throw new CropGeometryError(`The picture has no size (${image.width}x${image.height})`);
  }
  if (!positive(aspect)) throw new CropGeometryError(`The screen has no size (aspect ${aspect})`);
}

/** Width of the largest area of the given aspect that fits in the image. */
function largestWidth(image: Size, aspect: number): number {
  return Math.min(image.width, image.height * aspect);
}

function minimumWidth(image: Size, aspect: number, minWidth: number | undefined): number {
  const largest = largestWidth(image, aspect);
  return Math.min(minWidth ?? largest * DEFAULT_MIN_FRACTION, largest);
}

/** The largest centred area of the screen's aspect ratio (width / height). */
export function initialCropRect(image: Size, screenAspect: number): CropRect {
  check(image, screenAspect);
  const width = largestWidth(image, screenAspect);
  const height = width / screenAspect;
  return {
    originX: (image.width - width) / 2,
    originY: (image.height - height) / 2,
    width,
    height,
  };
}

/**
 * The nearest valid area: the aspect is restored from the width, the size kept between the
 * minimum and the largest that fits, and the area moved, not shrunk, back inside the image.
 */
export function clampCropRect(
  rect: CropRect,
  image: Size,
  aspect: number,
  minWidth?: number,
): CropRect {
  check(image, aspect);
  const largest = largestWidth(image, aspect);
  const width = Number.isFinite(rect.width)
    ? clamp(rect.width, minimumWidth(image, aspect, minWidth), largest)
    : largest;
  const height = width / aspect;
  return {
    originX: clamp(Number.isFinite(rect.originX) ? rect.originX : 0, 0, image.width - width),
    originY: clamp(Number.isFinite(rect.originY) ? rect.originY : 0, 0, image.height - height),
    width,
    height,
  };
}

/**
 * The area for a new screen aspect (after a rotation): the same centre and about the same size,
 * of the new proportions, inside the image.
 */
export function reshapeCropRect(rect: CropRect, image: Size, aspect: number): CropRect {
  check(image, aspect);
  const centreX = rect.originX + rect.width / 2;
  const centreY = rect.originY + rect.height / 2;
  const width = Math.min(Math.sqrt(rect.width * rect.height * aspect), largestWidth(image, aspect));
  const height = width / aspect;
  return clampCropRect(
    { originX: centreX - width / 2, originY: centreY - height / 2, width, height },
    image,
    aspect,
  );
}

/** Drag of the whole area. */
export function moveCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  image: Size,
  aspect: number,
): CropRect {
  return clampCropRect(
    { ...rect, originX: rect.originX + dx, originY: rect.originY + dy },
    image,
    aspect,
    rect.width,
  );
}

/**
 * Drag of the bottom-right handle: the top-left corner stays, the area follows the larger of the
 * two movements and stops at the image's edges.
 */
export function resizeCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  image: Size,
  aspect: number,
  minWidth?: number,
): CropRect {
  check(image, aspect);
  const grow = Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect;
  const room = Math.min(image.width - rect.originX, (image.height - rect.originY) * aspect);
  const min = minimumWidth(image, aspect, minWidth);
  const width = clamp(rect.width + grow, Math.min(min, room), room);
  return { originX: rect.originX, originY: rect.originY, width, height: width / aspect };
}

/** Whole pixels for the cropper, inside the image; an empty area is refused. */
export function toPixelRect(rect: CropRect, image: Size): PixelRect {
  const left = clamp(Math.round(rect.originX), 0, image.width);
  const top = clamp(Math.round(rect.originY), 0, image.height);
  const right = clamp(Math.round(rect.originX + rect.width), 0, image.width);
  const bottom = clamp(Math.round(rect.originY + rect.height), 0, image.height);
  if (!(right - left >= 1 && bottom - top >= 1)) {
    throw new CropGeometryError(
      `The crop area is empty (${rect.width}x${rect.height} at ${rect.originX},${rect.originY})`,
    );
  }
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}

/**
 * Where an image shown "contain" in a view lies: image pixels times `scale` plus the offset give
 * view coordinates.
 */
export function containFrame(
  image: Size,
  view: Size,
): { readonly scale: number; readonly offsetX: number; readonly offsetY: number } {
  const scale = Math.min(view.width / image.width, view.height / image.height);
  return {
    scale,
    offsetX: (view.width - image.width * scale) / 2,
    offsetY: (view.height - image.height * scale) / 2,
  };
}
