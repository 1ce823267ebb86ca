/*
 * Follows a video in a browser from the file chooser to the download folder. The picker tests run
 * the real VideoPickerService and play the user by sending events to its file input. The folder
 * tests run LocalDownloadFolder on a fake file service that records its calls, and the last one
 * runs the real FilesService with fetch and the final write replaced.
 */
import { TestBed } from '@angular/core/testing';

import { FakeFilesService } from '../../testing/files';
import { LocalDownloadFolder } from '../shared/downloads/local-download-folder';
import { FilesService } from './files.service';
import { VideoPickerService } from './video-picker.service';

// What the video picker and the copy into the download folder do in a browser, where the tests run.
describe('video picker in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Runs the picker and answers its file input as the parent would. */
  async function pick(answer: (input: HTMLInputElement) => void) {
    let input: HTMLInputElement | undefined;
    // The picker keeps its input to itself, so intercepting click is how the test gets hold of it.
    // The mock must be a plain function, because an arrow function would not receive the element
    // as this.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The spy hands over the input element the picker clicked.
      // eslint-disable-next-line @typescript-eslint/no-this-alias
      input = this;
    });
    // Not awaited yet: pickVideo runs synchronously up to the click, so input is already set on
    // the next line, while the promise settles only after answer sends an event.
    const picked = new VideoPickerService().pickVideo();
    expect(input!.accept).toBe('video/*');
    expect(input!.isConnected).toBe(true);
    answer(input!);
    const result = await picked;
    // The picker must take its hidden input out of the document on a choice and on a cancel alike,
    // or each pick would leave one behind.
    expect(input!.isConnected).toBe(false);
    return result;
  }

  it('gives the chosen file with its name, size and type, playable at its own address', async () => {
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:local/7') });
    const video = await pick((input) => {
      const file = new File([new Uint8Array(1234)], 'Trip.MP4', { type: 'video/mp4' });
      // A plain array cannot be assigned to an input's files, so an own property hides the
      // built-in one.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    expect(video).toEqual({ address: 'blob:local/7', name: 'Trip.MP4', size: 1234, mimeType: 'video/mp4', playerAddress: 'blob:local/7' });
    // The transfer sends the browser's file under the name it is given.
    await expect(new VideoPickerService().resolveForUpload(video!, '1.MP4')).resolves.toBe('blob:local/7');
  });

  it('a closed chooser is a cancel', async () => {
    await expect(pick((input) => input.dispatchEvent(new Event('cancel')))).resolves.toBeUndefined();
  });
});

describe('copying a sent video into the download folder', () => {
  let files: FakeFilesService;

  beforeEach(() => {
    files = new FakeFilesService();
    TestBed.configureTestingModule({ providers: [{ provide: FilesService, useValue: files }] });
  });

  it('copies to a temporary name and renames it into place; a failed rename leaves nothing behind', async () => {
    const folder = TestBed.inject(LocalDownloadFolder);
    await folder.copyIn('blob:local/7', { schoolName: 'S', subFolder: 'CompetitionVideos', fileName: 'a.mp4' });
    // The exists probes are left out, as only the order of the changes matters: folder, copy to a
    // .part- name, rename. The final name thus appears only once the copy is complete.
    expect(files.calls.filter((c) => !c.startsWith('exists'))).toEqual([
      'folder S/CompetitionVideos',
      expect.stringMatching(/^copy blob:local\/7 -> S\/CompetitionVideos\/a\.mp4\.part-\w+$/),
      expect.stringMatching(/^rename S\/CompetitionVideos\/a\.mp4\.part-\w+ -> S\/CompetitionVideos\/a\.mp4$/),
    ]);
    expect(Array.from(files.files.keys())).toEqual(['S/CompetitionVideos/a.mp4']);

    // Refuses the final name, not the temporary one. The list below still holds only a.mp4, so the
    // partial copy of b.mp4 was removed.
    files.refused.add('S/CompetitionVideos/b.mp4');
    await expect(folder.copyIn('blob:local/8', { schoolName: 'S', subFolder: 'CompetitionVideos', fileName: 'b.mp4' })).rejects.toThrow();
    expect(Array.from(files.files.keys())).toEqual(['S/CompetitionVideos/a.mp4']);
  });

  it('in a browser the real file service reads the picked file through its address', async () => {
    // Built directly and not through TestBed, which would hand out the fake.
    const real = new FilesService();
    const write = vi.spyOn(real, 'writeBase64').mockResolvedValue();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['video']) } as Response);
    await real.copyIn('blob:local/7', 'S/CompetitionVideos/a.mp4.part-1');
    // The write gets bare base64 without a data: prefix; the five bytes of "video" become
    // "dmlkZW8=".
    expect(write).toHaveBeenCalledWith('S/CompetitionVideos/a.mp4.part-1', btoa('video'));
    // The afterEach above belongs to the first describe, so the spies are undone here.
    vi.restoreAllMocks();
  });
});
