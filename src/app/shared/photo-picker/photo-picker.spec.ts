/*
 * Tests the photo picker from the size calculation up to the button a parent presses. Camera,
 * multi-picker, action sheets, alerts and toasts are fakes: a test queues the photos or errors the
 * device will give, starts a choice, answers the sheet, then reads the selection or the members
 * built for sending. A camera call with no queued answer counts as cancelled, so queueing has to
 * come before the tap on the sheet. The last group drives the component over a real picker and
 * checks its label, its disabled state and its guard against double taps.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../../testing/providers';
import { BROKEN_PHOTO, encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../../testing/photos';
import { settle } from '../../../testing/server';
import { PhotoPickerComponent } from './photo-picker.component';
import { PhotoPickerModule } from './photo-picker.module';
import { attachmentMembers, PHOTO_PREFIX, PhotoPicker, PhotoPickerConfig, PhotoPickers, resizeTarget } from './photo-picker';

describe('resizeTarget', () => {
  // The longer side is cut to N and the other follows in proportion, rounded down: 1080 x 1920
  // with N = 1080 gives 1080 * 1080 / 1920 = 607.5, so 607. A photo already within N keeps its
  // size (640 x 480), and a side never falls below 1: 3 * 1000 / 20000 = 0.15 becomes 1.
  it.each([
    // [w, h, N, width, height]
    [1201, 1200, 1200, 1200, 1199],
    [1200, 1201, 1200, 1199, 1200],
    [1200, 1200, 1200, 1200, 1200],
    [1200, 800, 1200, 1200, 800],
    [3000, 2000, 1200, 1200, 800],
    [2000, 3000, 1200, 800, 1200],
    [2000, 2000, 1200, 1200, 1200],
    [1300, 1000, 1200, 1200, 923],
    [1080, 1920, 1080, 607, 1080],
    [640, 480, 1000, 640, 480],
    [20000, 3, 1000, 1000, 1],
  ])('%i x %i with N = %i becomes %i x %i', (w, h, n, width, height) => {
    expect(resizeTarget({ width: w, height: h }, n)).toEqual({ width, height });
  });
});

describe('PhotoPicker', () => {
  let fakes: Fakes;
  let photos: PhotoFakes;
  let pickers: PhotoPickers;

  beforeEach(() => {
    photos = makePhotoFakes();
    ({ fakes } = setUpFakes({ providers: photoProviders(photos) }));
    pickers = TestBed.inject(PhotoPickers);
  });

  // A function rather than a shared constant, so that each picker gets a configuration object of
  // its own.
  const ticketForm = (): PhotoPickerConfig => ({ mode: 'adding', limit: 5, bound: 1200, field: 'ReportProblemImg', empty: 'omit' });

  /** Presses the control, then answers the sheet with an entry (or closes it when none is given). */
  async function press(action: () => Promise<void>, entry?: 'Take Photo' | 'Choose From Photos'): Promise<void> {
    // The count tells a new sheet from one shown earlier in the test, since the fake keeps them
    // all.
    const sheetsBefore = fakes.actionSheets.shown.length;
    // Not awaited yet: the action stays pending until its sheet is answered, so waiting here would
    // block for ever.
    const done = action();
    await settle();
    // A picker at its limit shows an alert and no sheet. There is then nothing to answer, and the
    // entry passed in goes unused.
    if (fakes.actionSheets.shown.length > sheetsBefore) {
      const sheet = fakes.actionSheets.last()!;
      if (entry) await sheet.tap(entry);
      else await sheet.tapOutside();
    }
    await done;
  }

  it('offers the two sources in one sheet without a cancel entry, asking the camera at quality 90', async () => {
    const picker = pickers.create(ticketForm());
    photos.camera.answers.push(fakePhoto(100, 100, 'a'));
    await press(() => picker.loadImage(), 'Take Photo');

    const sheet = fakes.actionSheets.last()!;
    expect(sheet.header).toBe('Select Image Source');
    expect(sheet.buttons.map((b) => [b.text, (b as { icon?: string }).icon, b.role])).toEqual([
      ['Take Photo', 'camera', undefined],
      ['Choose From Photos', 'image', undefined],
    ]);
    expect(photos.camera.calls).toEqual([{ source: 'camera', quality: 90 }]);
    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(100, 100, 'a')]);

    photos.camera.answers.push(fakePhoto(100, 100, 'b'));
    await press(() => picker.loadImage(), 'Choose From Photos');
    expect(photos.camera.calls[1]).toEqual({ source: 'photos', quality: 90 });
    expect(picker.selection().length).toBe(2);
  });

  it('adds nothing when the sheet is closed without a choice, or the camera is cancelled or fails', async () => {
    const picker = pickers.create(ticketForm());
    // One photo is held first, so the checks show that a failed choice leaves the selection as it
    // was, not merely that it stays empty.
    photos.camera.answers.push(fakePhoto(10, 10, 'kept'));
    await press(() => picker.loadImage(), 'Take Photo');

    await press(() => picker.loadImage());
    expect(photos.camera.calls.length).toBe(1);
    await press(() => picker.loadImage(), 'Take Photo'); // no answer queued: cancelled
    photos.camera.answers.push(new Error('camera unavailable'));
    await press(() => picker.loadImage(), 'Choose From Photos');

    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'kept')]);
    // A cancelled or failing camera is silent: the parent sees no alert for either.
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('adding: opens the sheet with 4 held photos, refuses at 5 with the limit alert, keeps arrival order', async () => {
    const picker = pickers.create(ticketForm());
    // The sheet opens with 0, 1, 2, 3 and 4 photos held, which makes five sheets. The third photo
    // comes from the other source, to show that order depends on arrival and not on source.
    for (const tag of ['1', '2', '3', '4', '5']) {
      photos.camera.answers.push(fakePhoto(10, 10, tag));
      await press(() => picker.loadImage(), tag === '3' ? 'Choose From Photos' : 'Take Photo');
    }
    expect(fakes.actionSheets.shown.length).toBe(5);
    // Without its prefix a held photo is base64 text, which decodes to the fake's own description,
    // such as "photo:10x10:3".
    expect(picker.selection().map((p) => atob(p.slice(PHOTO_PREFIX.length)))).toEqual(
      ['1', '2', '3', '4', '5'].map((t) => `photo:10x10:${t}`),
    );

    await press(() => picker.loadImage(), 'Take Photo');
    // Still five sheets: the sixth press was refused before a sheet could open.
    expect(fakes.actionSheets.shown.length).toBe(5);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error!', 'You have reached the maximum photo limit', ['Ok']]);
    expect(picker.selection().length).toBe(5);
  });

  it('two sections: each counts what the form says against its own limit and receives only its photos', async () => {
    // The counted functions read this object at each press, so changing a number here moves a
    // section towards or past its limit without a new picker.
    const uploaded = { classwork: 0, homework: 10 };
    const picker = pickers.create({
      mode: 'adding',
      bound: 1000,
      empty: 'refuse',
      sections: {
        classwork: { field: 'ClassworkImage', limit: 10, counted: () => uploaded.classwork },
        homework: { field: 'HomeworkImage', limit: 10, counted: () => uploaded.homework },
      },
    });

    // With 10 uploaded against a limit of 10, this section is already full although the picker
    // holds no photo for it.
    await press(() => picker.loadImage('homework'), 'Take Photo');
    expect(fakes.actionSheets.shown.length).toBe(0);
    expect(fakes.alerts.last()?.message).toBe('You have reached the maximum photo limit');
    // A count above the limit is refused as well, so the check must be "at least the limit" and
    // not "equal to it".
    uploaded.homework = 12;
    await press(() => picker.loadImage('homework'), 'Take Photo');
    expect(fakes.alerts.shown.length).toBe(2);

    // Held photos do not count here: only the uploaded ones do.
    for (let i = 0; i < 11; i++) {
      // Eleven photos pass a limit of 10 because the count stays at 0 while they are added.
      photos.camera.answers.push(fakePhoto(10, 10, `c${i}`));
      await press(() => picker.loadImage('classwork'), 'Take Photo');
    }
    expect(picker.selection('classwork').length).toBe(11);
    expect(picker.selection('homework')).toEqual([]);
    // One below the limit still opens the sheet, the twelfth after the eleven above. No camera
    // answer is queued, so this press adds no photo.
    uploaded.classwork = 9;
    await press(() => picker.loadImage('classwork'), 'Take Photo');
    expect(fakes.actionSheets.shown.length).toBe(12);
  });

  it('single: a new photo replaces the held one; a closed sheet or a cancelled camera keeps it', async () => {
    const picker = pickers.create({ mode: 'single', bound: 1000, field: 'ReportProblemImg', empty: 'emptyList' });
    // The answers are taken in the order they were queued, one for each of the next two presses.
    photos.camera.answers.push(fakePhoto(10, 10, 'first'), fakePhoto(10, 10, 'second'));
    await press(() => picker.loadImage(), 'Take Photo');
    await press(() => picker.loadImage(), 'Choose From Photos');
    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'second')]);

    await press(() => picker.loadImage());
    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'second')]);
    await press(() => picker.loadImage(), 'Take Photo'); // the camera is cancelled
    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'second')]);
  });

  it('replacing: each choice replaces the selection; the multi-picker gives up to 5, a cancelled camera none', async () => {
    const picker = pickers.create({ mode: 'replacing', bound: 1080, field: 'ImageData', empty: 'emptyList' });
    // One visit to the multi-picker delivers several photos, so a single queued answer is a whole
    // list.
    photos.multiPicker.answers.push([fakePhoto(10, 10, 'p1'), fakePhoto(10, 10, 'p2'), fakePhoto(10, 10, 'p3')]);
    await press(() => picker.selectImage(), 'Choose From Photos');
    expect(photos.multiPicker.calls).toEqual([{ limit: 5, quality: 90 }]);
    expect(picker.selection().length).toBe(3);

    photos.camera.answers.push(fakePhoto(10, 10, 'cam'));
    await press(() => picker.selectImage(), 'Take Photo');
    expect(photos.camera.calls).toEqual([{ source: 'camera', quality: 90 }]);
    // The three photos from the multi-picker are gone: in this mode a choice replaces the
    // selection and does not add to it.
    expect(picker.selection()).toEqual([PHOTO_PREFIX + fakePhoto(10, 10, 'cam')]);

    // Here a cancelled camera empties the selection, unlike the single mode, where the held photo
    // stays.
    await press(() => picker.selectImage(), 'Take Photo'); // cancelled
    expect(picker.selection()).toEqual([]);
    photos.multiPicker.answers.push(new Error('denied'));
    await press(() => picker.selectImage(), 'Choose From Photos');
    expect(picker.selection()).toEqual([]);
  });

  it('release takes only the photos sent, each once, and keeps those chosen since', async () => {
    const picker = pickers.create({ mode: 'adding', bound: 1000, field: 'Img', empty: 'omit' });
    const [a, b, c] = ['a', 'b', 'c'].map((tag) => fakePhoto(10, 10, tag));
    // The same photo is queued twice, so the selection holds two equal strings and a release has
    // to count copies, not just match values.
    photos.camera.answers.push(a, a, b);
    for (let i = 0; i < 3; i++) await press(() => picker.loadImage(), 'Take Photo');
    // Copied before the next press, so the list stays at a, a, b whatever the picker does with its
    // own array afterwards.
    const sent = [...picker.selection()];
    photos.camera.answers.push(c);
    await press(() => picker.loadImage(), 'Take Photo');
    // Releases one a and the b from a, a, b, c. One copy of a remains, followed by c.
    picker.release([sent[0], sent[2]]);
    expect(picker.selection()).toEqual([PHOTO_PREFIX + a, PHOTO_PREFIX + c]);
    // Releasing the full list again takes the remaining a. The second a and the b are no longer
    // held and are passed over, and c stays because it was never sent.
    picker.release(sent);
    expect(picker.selection()).toEqual([PHOTO_PREFIX + c]);
  });

  it('resizeMe gives the bounded JPEG of one photo at quality 0.7, by section and index or index alone', async () => {
    const picker = pickers.create({ mode: 'replacing', bound: 1080, field: 'ImageData', empty: 'emptyList' });
    photos.multiPicker.answers.push([fakePhoto(1080, 1920), fakePhoto(800, 600)]);
    await press(() => picker.selectImage(), 'Choose From Photos');

    // The bound of 1080 applies to the longer side, 1920, giving 607 x 1080. The second photo, 800
    // x 600, is within the bound and is only encoded again at quality 0.7.
    expect(encodedAs(await picker.resizeMe(0))).toEqual({ width: 607, height: 1080, quality: 0.7, tag: '' });
    expect(encodedAs(await picker.resizeMe('', 1))).toEqual({ width: 800, height: 600, quality: 0.7, tag: '' });
    // Two photos are held, so index 2 is past the end. The call rejects and does not resolve to an
    // empty value.
    await expect(picker.resizeMe(2)).rejects.toThrow();
  });

  it('attachments: every photo resized in arrival order, "Ext" first and always "png"', async () => {
    const picker = pickers.create(ticketForm());
    // The three sizes cover a large reduction, a reduction by a single pixel and no reduction,
    // with the bound at 1200.
    photos.camera.answers.push(fakePhoto(3000, 2000, 'a'), fakePhoto(1201, 1200, 'b'), fakePhoto(1200, 800, 'c'));
    for (let i = 0; i < 3; i++) await press(() => picker.loadImage(), 'Take Photo');

    const list = (await picker.attachments())!;
    expect(list.images!.map(encodedAs)).toEqual([
      { width: 1200, height: 800, quality: 0.7, tag: 'a' },
      { width: 1200, height: 1199, quality: 0.7, tag: 'b' },
      { width: 1200, height: 800, quality: 0.7, tag: 'c' },
    ]);
    // The keys are compared as an array because toEqual on two objects ignores the order of their
    // members.
    expect(Object.keys(attachmentMembers(list))).toEqual(['ReportProblemImgExt', 'ReportProblemImg']);
    expect(attachmentMembers(list)['ReportProblemImgExt']).toBe('png');
    // The held photos stay as the device delivered them, for a second send.
    expect(picker.selection()[0]).toBe(PHOTO_PREFIX + fakePhoto(3000, 2000, 'a'));
  });

  // The two rules differ only in the image member: "omit" leaves it out, "emptyList" sends it as
  // an empty array. The "Ext" member is sent in both cases.
  it.each([
    ['omit', { TransactionImgExt: 'png' }],
    ['emptyList', { TransactionImgExt: 'png', TransactionImg: [] }],
  ] as const)('an empty selection with "%s" sends %j', async (empty, members) => {
    const picker = pickers.create({ mode: 'adding', limit: 5, bound: 1200, field: 'TransactionImg', empty });
    const list = (await picker.attachments())!;
    expect(attachmentMembers(list)).toEqual(members);
    // Comparing the JSON text also fixes the order of the members, which the check above does not
    // see.
    expect(JSON.stringify(attachmentMembers(list))).toBe(JSON.stringify(members));
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('an empty selection with "refuse" sends nothing and says "Please select at least one image"', async () => {
    const picker = pickers.create({
      mode: 'adding',
      bound: 1000,
      empty: 'refuse',
      sections: { homework: { field: 'HomeworkImage', limit: 10 } },
    });
    // Undefined tells the caller not to send at all, whereas the other two rules still return a
    // list when no photo is held.
    expect(await picker.attachments('homework')).toBeUndefined();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'Please select at least one image', ['Ok']]);
  });

  it('a photo that cannot be decoded is left out with a toast; the rest are sent', async () => {
    const picker = pickers.create(ticketForm());
    // The unreadable photo is accepted into the selection. It is found out only when the
    // attachments are built and the photos are decoded.
    photos.camera.answers.push(fakePhoto(100, 50, 'good'), BROKEN_PHOTO);
    for (let i = 0; i < 2; i++) await press(() => picker.loadImage(), 'Take Photo');

    const list = (await picker.attachments())!;
    expect(list.images!.map((i) => encodedAs(i).tag)).toEqual(['good']);
    // The number left out is returned with the list, apart from the toast that tells the parent.
    expect(list.skipped).toBe(1);
    expect(fakes.toasts.last()?.message).toBe('A photo could not be read and was left out.');
  });

  it('when no photo can be decoded, the empty-selection rule of the form applies', async () => {
    const picker = pickers.create(ticketForm());
    // Photos are held here, but none survives decoding, so the rule for an empty selection is
    // applied to the result and not only to what was chosen. With "omit" only the "Ext" member is
    // left, and the toast uses its plural wording for two.
    photos.camera.answers.push(BROKEN_PHOTO, BROKEN_PHOTO);
    for (let i = 0; i < 2; i++) await press(() => picker.loadImage(), 'Take Photo');

    const list = (await picker.attachments())!;
    expect(attachmentMembers(list)).toEqual({ ReportProblemImgExt: 'png' });
    expect(fakes.toasts.last()?.message).toBe('2 photos could not be read and were left out.');
  });

  it('needs a field or sections, and refuses an unknown section', () => {
    // With neither a field nor sections there is no member name to send the photos under, and
    // create throws at once.
    expect(() => pickers.create({ mode: 'adding', bound: 1, empty: 'omit' })).toThrow();
    const picker: PhotoPicker = pickers.create(ticketForm());
    // Reading an unknown section is tolerated, while adding to one rejects. The returned promise
    // makes the runner wait for that rejection.
    expect(() => picker.selection('other')).not.toThrow();
    return expect(picker.loadImage('other')).rejects.toThrow();
  });
});

describe('PhotoPickerComponent', () => {
  let fakes: Fakes;
  let photos: PhotoFakes;

  beforeEach(() => {
    photos = makePhotoFakes();
    ({ fakes } = setUpFakes({ imports: [IonicModule, PhotoPickerModule], providers: photoProviders(photos) }));
  });

  it('shows the held photos with their positions, then the button, disabled while the sheet is open', async () => {
    const picker = TestBed.inject(PhotoPickers).create({ mode: 'adding', limit: 5, bound: 1200, field: 'X', empty: 'omit' });
    const fixture = TestBed.createComponent(PhotoPickerComponent);
    // The picker is a required input that the button's text reads, so it has to be set before the
    // first change detection.
    fixture.componentRef.setInput('picker', picker);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Add new photo');

    photos.camera.answers.push(fakePhoto(10, 10, 'a'));
    // Kept as a promise, since press resolves only after the sheet and the camera are done. The
    // disabled state can be seen only in between.
    const pressed = fixture.componentInstance.press();
    await settle();
    fixture.detectChanges();
    expect((el.querySelector('ion-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    await fakes.actionSheets.last()!.tap('Take Photo');
    await pressed;
    fixture.detectChanges();

    const images = [...el.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('alt'))).toEqual(['Photo 1 of 1']);
    expect(images[0].getAttribute('src')).toBe(PHOTO_PREFIX + fakePhoto(10, 10, 'a'));
    // The opening ends with press, so the control is free again as soon as the photo is held.
    expect(fixture.componentInstance.busy).toBe(false);
  });

  it('opens one sheet for a double tap, and one limit alert; the button is free again once it has closed', async () => {
    const picker = TestBed.inject(PhotoPickers).create({ mode: 'adding', limit: 1, bound: 1200, field: 'X', empty: 'omit' });
    const fixture = TestBed.createComponent(PhotoPickerComponent);
    fixture.componentRef.setInput('picker', picker);
    fixture.detectChanges();
    photos.camera.answers.push(fakePhoto(10, 10, 'a'));
    const first = fixture.componentInstance.press();
    // This second press arrives while the first opening is still under way, so openOnce lets it
    // open nothing and one sheet is shown.
    void fixture.componentInstance.press();
    await settle();
    expect(fakes.actionSheets.shown).toHaveLength(1);
    await fakes.actionSheets.last()!.tap('Take Photo');
    await first;
    // The limit is 1 and one photo is held, so these two presses lead to the alert instead of a
    // sheet, again only once.
    void fixture.componentInstance.press();
    void fixture.componentInstance.press();
    await settle();
    expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['You have reached the maximum photo limit']);
    // press also waits for the picker's alert to close, so the control stays busy until "Ok" is
    // tapped. Without that wait, another tap could stack a second alert.
    expect(fixture.componentInstance.busy).toBe(true);
    await fakes.alerts.last()!.tap('Ok');
    await settle();
    expect(fixture.componentInstance.busy).toBe(false);
  });

  it('labels the replacing control "Choose Image" and opens the sheet through selectImage', async () => {
    const picker = TestBed.inject(PhotoPickers).create({ mode: 'replacing', bound: 1080, field: 'ImageData', empty: 'emptyList' });
    // The stub resolves at once and opens no sheet, so press can be awaited directly and only the
    // choice of method is tested.
    const spy = vi.spyOn(picker, 'selectImage').mockResolvedValue();
    const fixture = TestBed.createComponent(PhotoPickerComponent);
    fixture.componentRef.setInput('picker', picker);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-button')?.textContent?.trim()).toBe('Choose Image');
    await fixture.componentInstance.press();
    expect(spy).toHaveBeenCalled();
  });
});
