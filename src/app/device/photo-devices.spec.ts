/*
 * Runs the two photo services against one fake camera plugin, injected through CAMERA_PLUGIN, so
 * no device or picker is needed. The tests check both the options handed to the plugin and what
 * comes back to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';

import { CAMERA_PLUGIN, CameraService } from './camera.service';
import { MultiPhotoPickerService } from './multi-photo-picker.service';

// What the photo services ask of the camera plugin, and what they make of its answers.
describe('photo device services', () => {
  const Camera = { getPhoto: vi.fn(), pickImages: vi.fn() };

  beforeEach(() => {
    // The fake is shared by the whole suite, so recorded calls and prepared answers would
    // otherwise leak into the next test.
    Camera.getPhoto.mockReset();
    Camera.pickImages.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PLUGIN, useValue: Camera }] });
  });
  // Puts the real global fetch back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['camera', CameraSource.Camera],
    ['photos', CameraSource.Photos],
  ] as const)('asks the plugin for one base64 picture from the %s at the given quality', async (source, pluginSource) => {
    const getPhoto = Camera.getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg', saved: false });
    expect(await TestBed.inject(CameraService).getPhoto(source, 90)).toBe('QUJD');
    expect(getPhoto).toHaveBeenCalledWith({ quality: 90, resultType: CameraResultType.Base64, source: pluginSource, webUseInput: true });
  });

  it('rejects when the plugin gives no picture or the parent cancels', async () => {
    // The answers are used up in order: the first call resolves without base64String, the second
    // rejects as a cancel does.
    Camera.getPhoto.mockResolvedValueOnce({ format: 'jpeg', saved: false }).mockRejectedValueOnce(new Error('User cancelled photos app'));
    const camera = TestBed.inject(CameraService);
    await expect(camera.getPhoto('camera', 90)).rejects.toThrow();
    await expect(camera.getPhoto('camera', 90)).rejects.toThrow('User cancelled');
  });

  it('reads at most the limit of picked pictures as base64, in the order picked', async () => {
    // Three pictures come back although the limit is 2, so the service has to cut the list itself.
    const pickImages = Camera.pickImages.mockResolvedValue({
      photos: ['a', 'b', 'c'].map((name) => ({ webPath: `blob:${name}`, format: 'jpeg' })),
    });
    // Each fake blob holds its own address, so the decoded texts show which pictures were read and
    // in what order.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input) => ({ blob: async () => new Blob([`picture ${String(input)}`]) }) as Response);
    const texts = await TestBed.inject(MultiPhotoPickerService).pickImages(2, 90);
    expect(pickImages).toHaveBeenCalledWith({ quality: 90, limit: 2 });
    expect(texts.map((t) => atob(t))).toEqual(['picture blob:a', 'picture blob:b']);
    // Two fetches for three pictures: the one beyond the limit is dropped before it is read.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
