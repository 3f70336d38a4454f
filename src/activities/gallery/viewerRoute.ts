import type { AppConfig, PhotoGalleryConfig } from '../../config/model';
import { findActivity } from '../../config/model';

/** The picture viewer is a page of its own, reached from a gallery's grid. */
export const pictureViewerRoute = 'PictureViewer';
export const pictureViewerPath = 'picture/:gallery/:index';

export interface PictureViewerParams {
  /** The gallery's route without its leading "/". */
  readonly gallery: string;
  readonly index: number | string;
}

/** The gallery and start index that viewer parameters name, or undefined when they name none. */
export function resolveViewerParams(
  config: AppConfig,
  params: Partial<PictureViewerParams> | undefined,
): { gallery: PhotoGalleryConfig; index: number } | undefined {
  if (!params || typeof params.gallery !== 'string') return undefined;
  const entry = findActivity(config, `/${params.gallery}`);
  const index = Number(params.index);
  if (entry?.config.kind !== 'photoGallery' || !Number.isInteger(index)) return undefined;
  if (index < 0 || index >= entry.config.pictures.pictures.length) return undefined;
  return { gallery: entry.config, index };
}
