// A screen opened by a navigation, for tests of what its replies may still do
// once the parent has moved on (`FakeRouter` provided as `Router`).
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeRouter } from './router';
import { settle } from './server';

export interface ScopedScreen<T> {
  page: T;
  fixture: ComponentFixture<T>;
  render: () => HTMLElement;
}

/** Creates the page as the navigation to `path` does, ends that navigation, and lets its start run. */
export async function openScreenAt<T>(router: FakeRouter, path: string, page: Type<T>): Promise<ScopedScreen<T>> {
  router.begin(path);
  const fixture = TestBed.createComponent(page);
  router.end(path);
  fixture.detectChanges();
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, fixture, render };
}

/** Whether a send control shows that its send still waits: disabled, named busy, the spinner beside its label. */
export function showsSendWait(control: Element | null): boolean {
  if (!control) throw new Error('no send control');
  return (
    (control as HTMLElement & { disabled?: boolean }).disabled === true &&
    control.getAttribute('aria-busy') === 'true' &&
    control.querySelector('app-send-wait ion-spinner') !== null
  );
}
