/*
 * Runs the gate against scripted answers: each entry of `checks` or `requests` stands for a reply
 * of the permission service, and 'fail' for a call that rejects. The tests then compare the logged
 * calls, the alerts shown and how often the download step ran. `beforeEach` builds new fakes and
 * resets the counter, so no test sees another's calls. The last block sets up no fakes and asks
 * the injected device services themselves.
 */
import { TestBed } from '@angular/core/testing';

import { Fakes, setUpFakes } from '../../../testing/providers';
import { settle } from '../../../testing/server';
import { storagePermissionFakes, StoragePermissionFakes } from '../../../testing/storage-permission';
import { AppSettingsService } from '../../device/app-settings.service';
import { StoragePermissionsService } from '../../device/storage-permissions.service';
import { StoragePermissionPrompt } from './storage-permission-prompt';

/**
 * Entries as the fake logs them. The request entry joins both names in the order asked for, so
 * reordering the prompt's list changes this text.
 */
const CHECK = 'check WRITE_EXTERNAL_STORAGE';
const REQUEST = 'request WRITE_EXTERNAL_STORAGE,READ_EXTERNAL_STORAGE';

describe('StoragePermissionPrompt', () => {
  let fakes: Fakes;
  let storage: StoragePermissionFakes;
  let prompt: StoragePermissionPrompt;
  let downloads: number;
  const download = () => {
    downloads++;
  };

  beforeEach(() => {
    const made = storagePermissionFakes();
    storage = made.storage;
    // Has to precede the inject below: once TestBed has created an instance, its providers can no
    // longer be changed.
    ({ fakes } = setUpFakes({ providers: made.providers }));
    prompt = TestBed.inject(StoragePermissionPrompt);
    downloads = 0;
  });

  // Columns: name, check answers, request answers, expected calls. In the first row the request
  // answer stays unused, since a held permission starts the download after one check.
  it.each([
    ['held: downloads at once, no system dialog', [true], [true], [CHECK]],
    ['not held, granted in the dialog: downloads without a second tap', [false], [true], [CHECK, REQUEST]],
    ['a failing check counts as not held', ['fail' as const], [true], [CHECK, REQUEST]],
  ])('%s', async (_, checks, requests, calls) => {
    storage.permissions.checks = checks;
    storage.permissions.requests = requests;
    await expect(prompt.run(download)).resolves.toBe(true);
    expect(downloads).toBe(1);
    expect(storage.permissions.calls).toEqual(calls);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // A failing request returns before the second check, hence two calls; a refusal adds the third.
  // In the second row the permission turns out to be held, yet the run still resolves false and
  // downloads nothing.
  it.each([
    ['the request fails', [false], ['fail' as const], [CHECK, REQUEST]],
    ['refused, but the second check finds it held', [false, true], [false], [CHECK, REQUEST, CHECK]],
    ['refused, and the second check fails', [false, 'fail' as const], [false], [CHECK, REQUEST, CHECK]],
  ])('ends silently when %s', async (_, checks, requests, calls) => {
    storage.permissions.checks = checks;
    storage.permissions.requests = requests;
    await expect(prompt.run(download)).resolves.toBe(false);
    expect(downloads).toBe(0);
    expect(storage.permissions.calls).toEqual(calls);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('on refusal explains the need and opens the settings page from its one button; nothing resumes', async () => {
    storage.permissions.checks = [false];
    storage.permissions.requests = [false];
    await expect(prompt.run(download)).resolves.toBe(false);
    const alert = fakes.alerts.last()!;
    expect(alert.header).toBe('Storage Permission Alert !');
    expect(alert.message).toBe('Storage permission is required.');
    // Ionic closes an alert on a backdrop tap unless this option is false, so leaving it unset
    // passes too.
    expect(alert.buttonTexts).toEqual(['Allow Permission']);
    // A tap beside it closes it.
    expect(alert.options['backdropDismiss']).not.toBe(false);

    await alert.tap('Allow Permission');
    // The button's handler starts opening the settings page without waiting for it, so pending
    // promises get time to finish first.
    await settle();
    expect(alert.dismissed).toBe(true);
    expect(storage.settings.opened).toBe(1);
    expect(downloads).toBe(0);

    // Granted in the settings: the next tap downloads without any dialog.
    storage.permissions.checks = [true];
    await expect(prompt.run(download)).resolves.toBe(true);
    expect(downloads).toBe(1);
    // Still the alert of the first run; the second added none.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('a tap beside the alert opens nothing; a settings page that fails to open shows nothing', async () => {
    storage.permissions.checks = [false];
    storage.permissions.requests = [false];
    await prompt.run(download);
    await fakes.alerts.last()!.tapOutside();
    expect(storage.settings.opened).toBe(0);

    storage.settings.result = 'fail';
    await prompt.run(download);
    await fakes.alerts.last()!.tap('Allow Permission');
    await settle();
    // The failed attempt counts as well: 0 after the tap outside, 1 after the button. The two
    // alerts below come one from each run.
    expect(storage.settings.opened).toBe(1);
    expect(fakes.alerts.shown).toHaveLength(2);
  });

  it('waits for the download step and keeps its failure from escaping', async () => {
    let finished = false;
    await expect(
      prompt.run(async () => {
        await settle();
        finished = true;
      }),
    ).resolves.toBe(true);
    // True only because the gate awaits the step; without that, `run` would resolve while the step
    // was still settling.
    expect(finished).toBe(true);

    // True says that the step ran, not that it succeeded; the error's message goes to the log
    // instead.
    await expect(prompt.run(() => Promise.reject(new Error('disk full')))).resolves.toBe(true);
    expect(fakes.log.lines.some((l) => l.includes('disk full'))).toBe(true);
  });
});

describe('storage permissions on the device', () => {
  it('are held and granted without a dialog, the download folder being the app’s own directory', async () => {
    const permissions = TestBed.inject(StoragePermissionsService);
    await expect(permissions.hasPermission('WRITE_EXTERNAL_STORAGE')).resolves.toBe(true);
    await expect(permissions.requestPermissions(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'])).resolves.toBe(true);
  });

  it('the settings page opens nothing in a browser', async () => {
    await expect(TestBed.inject(AppSettingsService).open()).resolves.toBeUndefined();
  });
});
