import type { AllowedOrientations } from '../../navigation/orientationPolicy';

export interface OrientationControl {
  allow(orientations: AllowedOrientations): Promise<void>;
}
