import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { setUpFakes } from '../../testing/providers';
import { SCHOOL } from '../../testing/server';
import { FrameAddressService } from './frame-address';
import { mediaAddress } from '../util/media-address';

describe('FrameAddressService', () => {
  let frames: FrameAddressService;
  let trusted: string[];

  beforeEach(() => {
    setUpFakes();
    const sanitizer = TestBed.inject(DomSanitizer);
    trusted = [];
    vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl').mockImplementation((url: string) => {
      trusted.push(url);
      return url as never;
    });
    frames = TestBed.inject(FrameAddressService);
  });

  it('keeps a video code one path segment of the embed address', () => {
    frames.videoCodeAddress('ab/../c?x=1');
    expect(trusted).toEqual([environment.videoEmbedUrl + 'ab%2F..%2Fc%3Fx%3D1']);
    expect(frames.videoCodeAddress('')).toBeUndefined();
    expect(frames.videoCodeAddress({})).toBeUndefined();
    // Path steps would lead the frame to another page of the video service.
    for (const step of ['.', '..', ' .. ']) expect(frames.videoCodeAddress(step)).toBeUndefined();
    expect(trusted.length).toBe(1);
  });

  it.each([
    [environment.videoEmbedUrl + 'xyz', true],
    [SCHOOL + 'uploads/video.mp4', true],
    ['https://elsewhere.example/embed/xyz', false],
    ['javascript:alert(1)', false],
    [SCHOOL.replace(/\/$/, '') + '.evil.example/x', false],
    [null, false],
    // Resolved as the frame resolves it, each of these leaves the embed path.
    [environment.videoEmbedUrl + '../../watch', false],
    [environment.videoEmbedUrl + '%2e%2E/watch', false],
    [environment.videoEmbedUrl + '.%2e/watch', false],
    [environment.videoEmbedUrl + '..%2Fwatch', false],
    [environment.videoEmbedUrl + '..\\watch', false],
    [environment.videoEmbedUrl + '.\t./watch', false],
    [environment.videoEmbedUrl.replace('/embed/', '/embedded/') + 'xyz', false],
    [environment.videoEmbedUrl.replace('://', '://user@') + 'xyz', false],
    [environment.videoEmbedUrl + 'xyz?list=../a', true],
  ])('loads %j in a frame: %s', (address, allowed) => {
    expect(frames.recordAddress(address) !== undefined).toBe(allowed);
  });

  it('trusts the address as the frame resolves it', () => {
    frames.recordAddress(environment.videoEmbedUrl.toUpperCase().replace('/EMBED/', '/embed/') + 'a%20b');
    expect(trusted).toEqual([environment.videoEmbedUrl + 'a%20b']);
  });

  it.each([
    ['https://videos.example/embed/abc', true],
    [' https://videos.example/embed/abc ', true],
    ['http://videos.example/embed/abc', false],
    ['https:/videos.example', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('loads a lesson video %j in a frame: %s', (address, allowed) => {
    expect(frames.httpsAddress(address) !== undefined).toBe(allowed);
  });

  it.each([
    [' https://a.example/p.png ', 'https://a.example/p.png'],
    ['HTTP://a.example/p.png', 'HTTP://a.example/p.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    [42, undefined],
    ['https://a.example/files/../secret.png', undefined],
    ['https://a.example/files/%2e%2e/secret.png', undefined],
    ['https://a.example/files/%2E%2e/secret.png', undefined],
    ['https://a.example/files/.%2E/secret.png', undefined],
    ['https://a.example/files/%252e%252e/secret.png', undefined],
    ['https://a.example/files/..%5csecret.png', undefined],
    ['https://a.example/files/..', undefined],
    ['https://a.example/files/%25%32%65%25%32%65/secret.png', undefined],
    ['https://a.example/files/a..b.png', 'https://a.example/files/a..b.png'],
    ['https://a.example/files/.hidden.png', 'https://a.example/files/.hidden.png'],
    ['https://a.example/files/100%.png', 'https://a.example/files/100%.png'],
    ['https://a.example/p.png?from=../x', 'https://a.example/p.png?from=../x'],
  ])('takes %j as a media source: %j', (address, source) => {
    expect(mediaAddress(address)).toBe(source);
  });
});
