// One place that swaps every platform-facing dependency for a fake.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  ToastController,
} from '@ionic/angular';

import { AppLifecycleService } from '../app/device/app-lifecycle.service';
import { DeviceInfoService } from '../app/device/device-info.service';
import { KeyValueStoreService } from '../app/device/key-value-store.service';
import { DiagnosticLog } from '../app/provider/diagnostic-log';
import { ServiceService } from '../app/provider/service.service';
import { FakeAppLifecycleService, FakeDeviceInfoService, FakeKeyValueStoreService, FakeMenuController, FakeNavController } from './device';
import { FakeOverlayController } from './overlays';
import { CENTRAL, SCHOOL } from './server';

export class RecordingLog extends DiagnosticLog {
  /**
   * Holds the cleaned lines in the order they were written. The readonly modifier fixes only the
   * reference, so the array itself still grows with each write.
   */
  readonly lines: string[] = [];
  override write(line: string): void {
    // Keep the cleaning of the real log, but record instead of printing.
    this.lines.push(this.clean(line));
  }
}

/**
 * Handles for a test to the same objects that fakeProviders registers: an answer set or a call
 * recorded here is the one the injected code meets. The five overlay fields share a class but not
 * an instance, so an alert is not recorded among the toasts.
 */
export interface Fakes {
  alerts: FakeOverlayController;
  loading: FakeOverlayController;
  toasts: FakeOverlayController;
  modals: FakeOverlayController;
  actionSheets: FakeOverlayController;
  nav: FakeNavController;
  menu: FakeMenuController;
  store: FakeKeyValueStoreService;
  device: FakeDeviceInfoService;
  lifecycle: FakeAppLifecycleService;
  log: RecordingLog;
}

/**
 * Builds new instances on each call, so nothing recorded in one test carries over to the next.
 */
export function makeFakes(): Fakes {
  return {
    alerts: new FakeOverlayController(),
    loading: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    actionSheets: new FakeOverlayController(),
    nav: new FakeNavController(),
    menu: new FakeMenuController(),
    store: new FakeKeyValueStoreService(),
    device: new FakeDeviceInfoService(),
    lifecycle: new FakeAppLifecycleService(),
    log: new RecordingLog(),
  };
}

/**
 * The testing provider must come after provideHttpClient(), because it replaces the real backend
 * and the later registration of a token wins. useValue is not checked against its token's type, so
 * a fake lacking a method still compiles and fails only when that method is called.
 */
export function fakeProviders(fakes: Fakes): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AlertController, useValue: fakes.alerts },
    { provide: LoadingController, useValue: fakes.loading },
    { provide: ToastController, useValue: fakes.toasts },
    { provide: ModalController, useValue: fakes.modals },
    { provide: ActionSheetController, useValue: fakes.actionSheets },
    { provide: NavController, useValue: fakes.nav },
    { provide: MenuController, useValue: fakes.menu },
    { provide: KeyValueStoreService, useValue: fakes.store },
    { provide: DeviceInfoService, useValue: fakes.device },
    { provide: AppLifecycleService, useValue: fakes.lifecycle },
    { provide: DiagnosticLog, useValue: fakes.log },
  ];
}

/** Configures TestBed with the fakes and points the server client at the test addresses. */
export function setUpFakes(extra: { providers?: Provider[]; imports?: unknown[]; declarations?: unknown[] } = {}): {
  fakes: Fakes;
  http: HttpTestingController;
  service: ServiceService;
} {
  const fakes = makeFakes();
  // The extra providers come last and so override a fake: with { provide: NavController, useValue:
  // x }, screens get x and fakes.nav records nothing.
  TestBed.configureTestingModule({
    imports: (extra.imports ?? []) as never[],
    declarations: (extra.declarations ?? []) as never[],
    providers: [...fakeProviders(fakes), ...(extra.providers ?? [])],
  });
  // The first inject builds the test module, after which TestBed refuses further configuration;
  // whatever a test adds must therefore come in through extra.
  const service = TestBed.inject(ServiceService);
  service.baseUrl = SCHOOL;
  service.QELM_Admin_baseUrl = CENTRAL;
  return { fakes, http: TestBed.inject(HttpTestingController), service };
}
