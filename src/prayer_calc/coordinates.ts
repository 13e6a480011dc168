/** A place on Earth in degrees, north and east positive. No range check: callers own their input. */
export class Coordinates {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
