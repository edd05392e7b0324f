/** A point on the earth: latitude and longitude in degrees. Immutable. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Equal when both coordinates are exactly equal. */
  equals(other: LatLng | undefined): boolean {
    return (
      other !== undefined && this.latitude === other.latitude && this.longitude === other.longitude
    );
  }

  /** Map and set key; equal points have equal keys. */
  get key(): string {
    return `${this.latitude},${this.longitude}`;
  }

  toString(): string {
    return `LatLng(latitude:${this.latitude}, longitude:${this.longitude})`;
  }
}
