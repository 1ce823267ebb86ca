/*
 * Checks which values become a frame address and which give undefined. A spy replaces the
 * sanitizer's bypass call and records each address passed to it, so the tests can compare the
 * exact text and see that a refused value never got that far. `mediaAddress` is a plain function
 * and is tested without the service.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { setUpFakes } from '../../testing/providers';
import { SCHOOL } from '../../testing/server';
import { FrameAddressService, mediaAddress } from './frame-address';

describe('FrameAddressService', () => {
  let frames: FrameAddressService;
  let trusted: string[];

  beforeEach(() => {
    setUpFakes();
    const sanitizer = TestBed.inject(DomSanitizer);
    trusted = [];
    vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl').mockImplementation((url: string) => {
      trusted.push(url);
      // Returns the plain string where Angular would return a wrapper object.
      return url as never;
    });
    frames = TestBed.inject(FrameAddressService);
  });

  it('keeps a video code one path segment of the embed address', () => {
    frames.videoCodeAddress('ab/../c?x=1');
    // Slashes, "?" and "=" are percent-encoded, while dots stay as they are; that is why a code
    // made only of dots needs its own refusal below.
    expect(trusted).toEqual([environment.videoEmbedUrl + 'ab%2F..%2Fc%3Fx%3D1']);
    expect(frames.videoCodeAddress('')).toBeUndefined();
    expect(frames.videoCodeAddress({})).toBeUndefined();
    // Path steps would lead the frame to another page of the video service.
    for (const step of ['.', '..', ' .. ']) expect(frames.videoCodeAddress(step)).toBeUndefined();
    // Still the one address from the first call: the five refused codes never reached the
    // sanitizer.
    expect(trusted.length).toBe(1);
  });

  it.each([
    [environment.videoEmbedUrl + 'xyz', true],
    [SCHOOL + 'uploads/video.mp4', true],
    ['https://elsewhere.example/embed/xyz', false],
    ['javascript:alert(1)', false],
    [SCHOOL.replace(/\/$/, '') + '.evil.example/x', false],
    [null, false],
  ])('loads %s in a frame: %s', (address, allowed) => {
    // The row built with `replace` continues the school's address as a longer host name, which a
    // prefix comparison without the closing slash would accept.
    expect(frames.recordAddress(address) !== undefined).toBe(allowed);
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

  it('accepts only http(s) media sources', () => {
    expect(mediaAddress(' https://a.example/p.png ')).toBe('https://a.example/p.png');
    expect(mediaAddress('javascript:alert(1)')).toBeUndefined();
    expect(mediaAddress('data:image/png;base64,AAAA')).toBeUndefined();
    expect(mediaAddress(42)).toBeUndefined();
  });
});
