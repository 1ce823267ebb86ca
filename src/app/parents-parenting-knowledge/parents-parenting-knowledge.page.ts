import { Component, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { VideoRecord, hasLink, videoListReply } from '../models/video';
import { feedbackThenReload } from '../parents-feedback-on-videos/parents-feedback-on-videos.page';
import { ServiceService } from '../provider/service.service';
import { sameCode } from '../util/codes';
import { mediaAddress } from '../util/media-address';
import { ListSteps } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const KNOWLEDGE_PATH = 'app_web_service/get_parenting_knowledge_details';

export type KnowledgeSegment = 'All' | 'Video' | 'Image';

/** The kind sent for each segment: 0 all, 1 videos, 2 pictures. */
export const KNOWLEDGE_KINDS: Record<KnowledgeSegment, number> = { All: 0, Video: 1, Image: 2 };

/** One item of the reply as a row: a video carries `Link` and `Thumb`, a picture `Image`. */
export function knowledgeRow(item: Record<string, unknown>): VideoRecord {
  const row: VideoRecord = { Id: item['Id'], Title: item['Title'] };
  if (sameCode(item['type'], 1)) {
    row.Link = item['LinkConvert'];
    row.Thumb = item['Thumb'];
  } else if (sameCode(item['type'], 2)) {
    row.Image = item['Image'];
  }
  row.Description = item['Description'];
  row.CreatedDate = item['CreatedDate'];
  return row;
}

/** The school's parenting knowledge: videos and pictures, one kind or all at a time. */
@Component({
  selector: 'app-parents-parenting-knowledge',
  templateUrl: './parents-parenting-knowledge.page.html',
  styleUrls: ['../shared/styles/video-card.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsParentingKnowledgePage implements OnInit {
  readonly title = 'Parenting Knowledge';
  User: KnowledgeSegment = 'All';
  VideosData: VideoRecord[] = [];
  datanotfound = '';
  readonly steps = new ListSteps<VideoRecord>();
  readonly hasLink = hasLink;
  readonly mediaAddress = mediaAddress;

  constructor(
    private readonly service: ServiceService,
    private readonly lifecycle: AppLifecycleService,
    private readonly modals: ModalController,
    private readonly navigation: NavigationParams,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.lifecycle.ready().then(this.scope.load(() => this.loadvalues(this.User)));
  }

  segmentChanged(value: unknown): void {
    if ((value !== 'All' && value !== 'Video' && value !== 'Image') || value === this.User) return;
    this.User = value;
    this.loadvalues(value);
  }

  loadvalues(segment: KnowledgeSegment): void {
    this.show([]);
    this.service.httpcall(
      withQuery(KNOWLEDGE_PATH, [['Type', KNOWLEDGE_KINDS[segment]]]),
      this.scope.load((reply) => {
        // A reply for a segment since left is not shown under another.
        if (segment !== this.User) return;
        const { rows, datanotfound } = videoListReply(reply, knowledgeRow);
        this.datanotfound = datanotfound;
        if (rows) this.show(rows);
      }),
    );
  }

  private show(rows: VideoRecord[]): void {
    this.VideosData = rows;
    this.steps.set(rows);
  }

  /** Which picture part a row shows in the chosen segment. */
  showsThumb(row: VideoRecord): boolean {
    return this.User !== 'Image' && hasLink(row);
  }

  showsImage(row: VideoRecord): boolean {
    return this.User !== 'Video' && textOf(row.Image) !== '';
  }

  doRefresh(event: unknown): void {
    this.loadvalues(this.User);
    endRefreshLater(event);
  }

  open_video(row: VideoRecord): void {
    if (hasLink(row)) void this.scope.openOnce(() => this.navigation.forward('/parents-youtube-video-player', { videoitem: row }));
  }

  go_to_feedback(row: VideoRecord): Promise<void> {
    return feedbackThenReload(this.scope, this.modals, 'PARENTINGKNOWLEDGE', row.Id, () => this.loadvalues(this.User));
  }
}
