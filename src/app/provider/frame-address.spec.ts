/*
 * Checks which addresses may be shown in a frame or used as a media source, and in what form they
 * are passed on. A spy on the sanitizer records each address handed to Angular's bypass call and
 * returns it unchanged, so a test can see both the decision and the exact text. A refused address
 * comes back as undefined. The media cases call a plain function and use neither the service nor
 * the spy.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { setUpFakes } from '../../testing/providers';
import { CENTRAL, SCHOOL } from '../../testing/server';
import { FrameAddressService } from './frame-address';
import { mediaAddress } from '../util/media-address';

describe('FrameAddressService', () => {
  let frames: FrameAddressService;
  let trusted: string[];

  beforeEach(() => {
    setUpFakes();
    const sanitizer = TestBed.inject(DomSanitizer);
    trusted = [];
    // The spy sits on the same sanitizer instance that the injector gives the service, so the list
    // receives the address exactly as the service passes it on.
    vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl').mockImplementation((url: string) => {
      trusted.push(url);
      return url as never;
    });
    frames = TestBed.inject(FrameAddressService);
  });

  it('keeps a video code one path segment of the embed address', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the whole code stays one
    // segment. Dots are not encoded, which is why a code made only of "." or ".." has to be
    // refused separately.
    frames.videoCodeAddress('ab/../c?x=1');
    expect(trusted).toEqual([environment.videoEmbedUrl + 'ab%2F..%2Fc%3Fx%3D1']);
    expect(frames.videoCodeAddress('')).toBeUndefined();
    expect(frames.videoCodeAddress({})).toBeUndefined();
    // Path steps would lead the frame to another page of the video service.
    for (const step of ['.', '..', ' .. ']) expect(frames.videoCodeAddress(step)).toBeUndefined();
    // Still the one address from the first call: the refused codes never reached the bypass call.
    expect(trusted.length).toBe(1);
  });

  // Unlike the video check further down, this one refuses an https address on an unrelated host. A
  // URL parser reads %2e as a dot, drops tabs and takes a backslash as a slash, so comparing the
  // raw text with the embed address would miss these steps. After "?" the text is no longer path,
  // so "../a" passes there.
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
    // Scheme and host are case-insensitive and come back in lower case, but the path is not, so
    // "/embed/" is restored before the call. The escape %20 must survive as it is.
    frames.recordAddress(environment.videoEmbedUrl.toUpperCase().replace('/EMBED/', '/embed/') + 'a%20b');
    expect(trusted).toEqual([environment.videoEmbedUrl + 'a%20b']);
  });

  // A video may live on any https host, or under the embed address or the
  // school server (which may speak plain http, as the demo servers do).
  const embed = environment.videoEmbedUrl;
  // Scheme, host and port without the path, used to build near misses: the same origin outside the
  // embed path, a longer host name, and the origin placed as user information before "@".
  const embedOrigin = new URL(embed).origin;
  // The scheme decides how much the host matters: "school.test.evil.example" passes over https but
  // not over http, where the host and port must match exactly. A school address appearing later in
  // the path or query doesn't count. Surrounding spaces are dropped, and "https:/" with one slash
  // is refused although a URL parser would accept it.
  it.each([
    ['https://videos.example/embed/abc', true],
    [' https://videos.example/embed/abc ', true],
    ['https://school.test.evil.example/x', true],
    [`${SCHOOL}videos/fractions.html`, true],
    [` ${SCHOOL}videos/a `, true],
    [SCHOOL.toUpperCase() + 'videos/a', true],
    [`${embed}fractions-1`, true],
    ['http://videos.example/embed/abc', false],
    [`${CENTRAL}videos/a`, false],
    [`${embedOrigin}/files/a`, false],
    [`${embedOrigin}.evil.example/embed/a`, false],
    [`${embedOrigin}0/embed/a`, false],
    [embed.replace('://', '://user@') + 'a', false],
    [`${embedOrigin}@evil.example/embed/a`, false],
    ['http://school.test.evil.example/x', false],
    ['http://school.test:8080/x', false],
    ['http://evil.example/x?next=http://school.test/', false],
    [`http://evil.example/${SCHOOL}x`, false],
    [`${SCHOOL}videos/../../x`, false],
    [`${SCHOOL}%2e%2e/x`, false],
    [`${embed}..%2Fwatch`, false],
    ['ftp://school.test/x', false],
    ['//school.test/x', false],
    ['/embed/x', false],
    ['https:/videos.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('frames the video %j: %s', (address, allowed) => {
    expect(frames.videoAddress(address) !== undefined).toBe(allowed);
  });

  it('frames a school video at the address as the frame resolves it', () => {
    // The outer spaces go and the host returns to lower case, while the escaped space in the path
    // stays escaped.
    frames.videoAddress(` ${SCHOOL.toUpperCase()}videos/a%20b `);
    expect(trusted).toEqual([`${SCHOOL}videos/a%20b`]);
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
