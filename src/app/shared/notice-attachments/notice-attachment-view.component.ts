import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

import { isPresent, NoticeRecord } from '../../models/notice';
import { FrameAddressService } from '../../provider/frame-address';
import { mediaAddress } from '../../util/media-address';

/**
 * The attachments of one notice, each at full width in the order picture,
 * PDF document, video, sound, and each only when the notice has it. The
 * picture, document and sound addresses are used only as media sources; the
 * video frame loads nothing but the video service's player for the code.
 */
@Component({
  selector: 'app-notice-attachment-view',
  standalone: false,
  templateUrl: './notice-attachment-view.component.html',
  styleUrls: ['./notice-attachment-view.component.scss'],
})
export class NoticeAttachmentView implements OnChanges {
  @Input() notice?: NoticeRecord | null;
  /** A tap on the picture, with its address. */
  @Output() readonly imageTap = new EventEmitter<string>();

  picture?: string;
  pdf?: string;
  video?: SafeResourceUrl;
  audio?: string;

  constructor(private readonly frames: FrameAddressService) {}

  ngOnChanges(): void {
    // Worked out once per notice: a fresh frame address on every check would reload the frame.
    const n = this.notice ?? undefined;
    this.picture = n && isPresent(n.Image) ? mediaAddress(n.ImageFile) : undefined;
    this.pdf = n && isPresent(n.PDF) ? mediaAddress(n.PdfFile) : undefined;
    this.video = n && isPresent(n.Video) ? this.frames.videoCodeAddress(n.VideoCode) : undefined;
    this.audio = n && isPresent(n.Audio) ? mediaAddress(n.AudioFile) : undefined;
  }

  openImage(): void {
    if (this.picture) this.imageTap.emit(this.picture);
  }
}
