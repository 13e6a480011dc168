export type {
  CompassService,
  DirectionListener,
  DirectionStream,
  LocationStatus,
  ReadingSource,
} from './compass_service';
export { deviceCompass } from './device_compass';
export {
  orientationHeadingSensor,
  type HeadingSensor,
  type OrientationScope,
} from './heading_sensor';
export { directionFor, needleAngle, qiblaBearing, type Direction } from './qibla_direction';
