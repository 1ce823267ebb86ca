import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakePdfLibrary } from '../../../testing/pdf';
import { setUpFakes } from '../../../testing/providers';
import { settle } from '../../../testing/server';
import { NoticeRecord } from '../../models/notice';
import { PdfLibrary } from '../pdf-view/pdf-library';
import { NoticeAttachmentModule } from './notice-attachment.module';

@Component({
  imports: [NoticeAttachmentModule],
  template: `<app-notice-attachment-view [notice]="notice" (imageTap)="taps.push($event)"></app-notice-attachment-view>`,
})
class HostComponent {
  notice?: NoticeRecord;
  taps: string[] = [];
}

const PICTURE = 'https://school.test/files/p.png';
const PDF = 'https://school.test/files/d.pdf';
const SOUND = 'https://school.test/files/s.wav';

const ALL: NoticeRecord = {
  FNoticeId: 1,
  Image: 'p.png',
  ImageFile: PICTURE,
  PDF: 'd.pdf',
  PdfFile: PDF,
  Video: 1,
  VideoCode: 'abc123',
  Audio: 's.wav',
  AudioFile: SOUND,
};

describe('NoticeAttachmentView', () => {
  let fixture: ComponentFixture<HostComponent>;
  let pdf: FakePdfLibrary;

  beforeEach(() => {
    pdf = new FakePdfLibrary();
    setUpFakes({ imports: [HostComponent], providers: [{ provide: PdfLibrary, useValue: pdf }] });
    fixture = TestBed.createComponent(HostComponent);
  });

  async function show(notice: NoticeRecord): Promise<HTMLElement> {
    fixture.componentInstance.notice = notice;
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement.querySelector('app-notice-attachment-view');
  }

  function kinds(view: HTMLElement): string[] {
    return Array.from(view.children).map((e) => e.tagName.toLowerCase());
  }

  it('shows all four attachments in the order picture, document, video, sound', async () => {
    const view = await show(ALL);
    expect(kinds(view)).toEqual(['img', 'app-pdf-view', 'iframe', 'audio']);
    expect(view.querySelector('img')!.getAttribute('src')).toBe(PICTURE);
    expect(pdf.opened).toEqual([PDF]);
    const frame = view.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(environment.videoEmbedUrl + 'abc123');
    expect(frame.getAttribute('title')).toBe('Video player');
    expect(frame.getAttribute('height')).toBe('315');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('allow')).toBe('accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture');
    const audio = view.querySelector('audio')!;
    expect(audio.getAttribute('src')).toBe(SOUND);
    expect(audio.hasAttribute('controls')).toBe(true);
    expect(audio.hasAttribute('autoplay')).toBe(false);
  });

  it.each([
    ['picture', { Image: 'x', ImageFile: PICTURE }, ['img']],
    ['document', { PDF: 'x', PdfFile: PDF }, ['app-pdf-view']],
    ['video', { Video: 'x', VideoCode: 'abc' }, ['iframe']],
    ['sound', { Audio: 'x', AudioFile: SOUND }, ['audio']],
    [
      'none, with addresses but no flags',
      { Image: null, ImageFile: PICTURE, PDF: '', PdfFile: PDF, Video: 0, VideoCode: 'a', Audio: false, AudioFile: SOUND },
      [],
    ],
  ])('shows the %s alone', async (_name, notice, expected) => {
    expect(kinds(await show(notice as NoticeRecord))).toEqual(expected);
  });

  it.each([['a/b'], ['a?autoplay=1'], ['../../evil.example/x'], ['x#y']])(
    'keeps the video code %s one path segment of the embed address',
    async (code) => {
      const frame = (await show({ Video: 1, VideoCode: code })).querySelector('iframe')!;
      const src = frame.getAttribute('src')!;
      expect(src.startsWith(environment.videoEmbedUrl)).toBe(true);
      const segment = src.slice(environment.videoEmbedUrl.length);
      expect(segment).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(segment)).toBe(code);
    },
  );

  it('uses no address that is not a web address', async () => {
    const view = await show({
      Image: 1,
      ImageFile: 'javascript:alert(1)',
      PDF: 1,
      PdfFile: 'file:///data/x.pdf',
      Audio: 1,
      AudioFile: 'data:audio/wav;base64,AAAA',
      Video: 1,
      VideoCode: '',
    });
    expect(kinds(view)).toEqual([]);
    expect(pdf.opened).toEqual([]);
  });

  it('hands a tap on the picture to its host', async () => {
    const view = await show(ALL);
    view.querySelector('img')!.click();
    expect(fixture.componentInstance.taps).toEqual([PICTURE]);
  });

  it('follows a new notice and keeps the frame of the same one', async () => {
    const view = await show(ALL);
    const frame = view.querySelector('iframe');
    fixture.detectChanges();
    expect(view.querySelector('iframe')).toBe(frame);
    await show({ Audio: 1, AudioFile: SOUND });
    expect(kinds(view)).toEqual(['audio']);
  });
});
