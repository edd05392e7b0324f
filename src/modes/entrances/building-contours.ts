/**
 * The building outlines that the entrances map draws over aerial imagery: one vector style
 * from the assets, shared by all entrances maps, read once.
 */
import type { Imagery } from '../../map/imagery/imagery';
import { Logger } from '../../platform/logging';

const log = new Logger('EntrancesModeDefinition');

export const kBuildingContoursId = 'entrances-contours';
export const kBuildingContoursStyle = 'assets/styles/buildings.json';

let contours: Promise<Imagery> | undefined;

/** The building-contours imagery, its style read; a failure is logged and tried again later. */
export function loadBuildingContours(): Promise<Imagery> {
  contours ??= import('../../map/styles/vector-imagery').then(async ({ VectorAssetsImagery }) => {
    const imagery = new VectorAssetsImagery(kBuildingContoursId, kBuildingContoursStyle);
    await imagery.initialize();
    return imagery;
  });
  contours.catch((error: unknown) => {
    log.warning('Could not load the building contours', error);
    contours = undefined;
  });
  return contours;
}
