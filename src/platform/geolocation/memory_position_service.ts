import {
  isGranted,
  type DevicePosition,
  type LocationPermission,
  type PositionListener,
  type PositionService,
} from './position_service';

export interface MemoryPositionState {
  servicesEnabled: boolean;
  permission: LocationPermission;
  /** What the user answers when asked for permission. */
  answer: LocationPermission;
  position: DevicePosition;
}

type Method = keyof PositionService;

/**
 * A position service that lives as long as the object and records every call, for Node tests.
 * Like the plugins, a position reading asks for permission where the system still may.
 */
export function memoryPositionService(initial: Partial<MemoryPositionState> = {}) {
  const state: MemoryPositionState = {
    servicesEnabled: true,
    permission: 'whileInUse',
    answer: 'whileInUse',
    position: { latitude: 31.6289, longitude: 65.7372 },
    ...initial,
  };
  const calls: Method[] = [];
  const listeners = new Set<PositionListener>();

  function ask(): LocationPermission {
    if (state.permission === 'denied' || state.permission === 'unableToDetermine') {
      state.permission = state.answer;
    }
    return state.permission;
  }

  const service = {
    async isLocationServiceEnabled() {
      calls.push('isLocationServiceEnabled');
      return state.servicesEnabled;
    },
    async checkPermission() {
      calls.push('checkPermission');
      return state.permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      return ask();
    },
    async getCurrentPosition() {
      calls.push('getCurrentPosition');
      if (!state.servicesEnabled) {
        throw new Error('Could not get the device position: location services are off');
      }
      if (!isGranted(ask())) {
        throw new Error(`Could not get the device position: permission ${state.permission}`);
      }
      return state.position;
    },
    async watchPosition(listener: PositionListener) {
      calls.push('watchPosition');
      listeners.add(listener);
      return {
        stop: async () => {
          listeners.delete(listener);
        },
      };
    },
  } satisfies PositionService;

  return {
    ...service,
    state,
    /** The methods called so far, in order. */
    calls: (): readonly Method[] => [...calls],
    /** The device moves: every running watch hears of it. */
    move(position: DevicePosition): void {
      state.position = position;
      for (const listener of listeners) listener.onPosition(position);
    },
  };
}

export type MemoryPositionService = ReturnType<typeof memoryPositionService>;
