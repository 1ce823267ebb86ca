import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's current position (the browser's position on the web). */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** One position, asked with the platform's own defaults. */
  async getCurrentPosition(): Promise<Coordinates> {
    const position = await Geolocation.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
