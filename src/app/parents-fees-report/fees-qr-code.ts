import { Injectable } from '@angular/core';

/** The payment QR picture: its copy in the school's download folder, shown in the photo viewer. */
@Injectable({ providedIn: 'root' })
export class FeesQrCode {
  async open(_SchoolName: string): Promise<void> {
    // Built on the download folder once it is available.
  }
}
