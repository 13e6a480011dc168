export {
  isGranted,
  type DevicePosition,
  type LocationPermission,
  type PositionListener,
  type PositionService,
  type PositionWatch,
} from './position_service';
export { capacitorPositionService } from './capacitor_position_service';
export {
  memoryPositionService,
  type MemoryPositionService,
  type MemoryPositionState,
} from './memory_position_service';
export { webPositionService } from './web_position_service';
