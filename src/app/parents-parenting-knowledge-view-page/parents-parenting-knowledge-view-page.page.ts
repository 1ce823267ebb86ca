/*
 * Shows one knowledge record fetched from the school server beneath a category picture that ships
 * with the app. The constructor takes the record's id, the picture name and the heading from
 * navigation; the request waits until the app lifecycle reports ready. A usable reply replaces
 * title, photo and description together, while other replies leave them as they were. A pull
 * repeats the same request with the same id.
 */
import { Component, OnInit } from '@angular/core';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { ServiceService } from '../provider/service.service';
import { mediaAddress } from '../util/media-address';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject, textOf } from '../util/reply';
import { ScreenScope } from '../shared/screen/screen-scope';

export const KNOWLEDGE_RECORD_PATH = 'web_service/get_knowledge';

/** The packaged category pictures; a name from navigation is used only when it is one of them. */
export const KNOWLEDGE_PICTURES = ['daily_news.png', 'famous_people.png', 'fun_fact.png', 'health.png', 'spell_word.png'];
/**
 * Ends in a slash because the file name is appended directly: "health.png" becomes
 * "assets/imgs/knowledge/health.png".
 */
export const KNOWLEDGE_PICTURE_FOLDER = 'assets/imgs/knowledge/';

/** The packaged picture for a name, or none for anything that is not one of the packaged pictures. */
export function knowledgePicture(name: unknown): string | undefined {
  return typeof name === 'string' && KNOWLEDGE_PICTURES.includes(name) ? KNOWLEDGE_PICTURE_FOLDER + name : undefined;
}

/** One knowledge record under its category picture and heading. */
@Component({
  selector: 'app-parents-parenting-knowledge-view-page',
  templateUrl: './parents-parenting-knowledge-view-page.page.html',
  styleUrls: ['./parents-parenting-knowledge-view-page.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsParentingKnowledgeViewPagePage implements OnInit {
  readonly title = 'Parenting Knowledge';
  /**
   * Sent as the Id of the record request, so a value of 4 asks for
   * "web_service/get_knowledge?Id=4".
   */
  readonly KnowledgeType: unknown;
  readonly ImageName: unknown;
  readonly KnowledgeName: string;
  /**
   * Worked out once in the constructor; undefined when the name is not a packaged one.
   */
  readonly picture?: string;
  /**
   * This and the two fields below stay empty until the first reply that carries a data object.
   */
  Title = '';
  Photo = '';
  Description = '';

  constructor(
    private readonly service: ServiceService,
    private readonly lifecycle: AppLifecycleService,
    private readonly scope: ScreenScope,
    navigation: NavigationParams,
  ) {
    const params = navigation.read();
    this.KnowledgeType = params['KnowledgeType'];
    this.ImageName = params['ImageName'];
    this.KnowledgeName = textOf(params['KnowledgeName']);
    this.picture = knowledgePicture(this.ImageName);
  }

  /** The record's picture on the school server. */
  get photoAddress(): string | undefined {
    // An empty Photo gives no address, since the base address alone would not point to a picture.
    return this.Photo === '' ? undefined : mediaAddress((this.service.baseUrl ?? '') + this.Photo);
  }

  ngOnInit(): void {
    // The callback is bound to this screen's scope as well, not just the reply handler in
    // get_knowledge.
    void this.lifecycle.ready().then(this.scope.load(() => this.get_knowledge()));
  }

  get_knowledge(): void {
    this.service.httpcall(
      withQuery(KNOWLEDGE_RECORD_PATH, [['Id', this.KnowledgeType]]),
      this.scope.load((reply) => {
        const data = asObject(asObject(reply)?.['data']);
        // Leaves before any field is touched, so a reply such as { response: 'error' } keeps the
        // record already shown. The response field itself is not looked at; the data object
        // decides.
        if (!data) return;
        this.Title = textOf(data['Title']);
        this.Photo = textOf(data['Photo']);
        this.Description = textOf(data['Description']);
      }),
    );
  }

  /**
   * The end of the gesture is arranged right after sending, without waiting for the reply, so a
   * failed reload does not hold it open.
   */
  doRefresh(event: unknown): void {
    this.get_knowledge();
    endRefreshLater(event);
  }
}
