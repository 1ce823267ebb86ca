// Creating a screen under test: first render, then the start-up callbacks.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { settle } from './server';

/**
 * Creates the page, lets its start run, and gives a `render()` that redraws
 * and returns its element; `fixture.destroy()` leaves the screen for good.
 */
export async function openScreen<T>(page: Type<T>): Promise<{ page: T; render: () => HTMLElement; fixture: ComponentFixture<T> }> {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await settle();
  const render = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { page: fixture.componentInstance, render, fixture };
}
