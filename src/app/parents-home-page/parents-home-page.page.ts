import { AfterViewInit, Component, ElementRef, OnDestroy, QueryList, ViewChildren } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { ParentsNoticesModalPage } from '../parents-notices-modal/parents-notices-modal.page';
import { ParentsSiblingPage } from '../parents-sibling/parents-sibling.page';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { TileDescription } from '../shared/dialogs/tile-description';
import { IdleWork } from '../shell/idle-work';
import { NavigationParams } from '../shared/screen/navigation-params';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { isSuccess, replyText } from '../util/reply';
import { onEveryEntry } from '../shared/screen/screen-entry';
import { ScreenScope } from '../shared/screen/screen-scope';
import { pageDots, slideLabel } from './carousel-slides';
import { HomeDashboard } from './home-dashboard';
import { HOME_SECTIONS, HomeSection, HomeTile, LOWER_TILES, rowsOfFive, tileParams, UPPER_TILES } from './home-tiles';
import { SchoolContacts } from './school-contacts';

/** The longest the tiles wait for the browser to be idle. */
export const TILES_LIMIT_MS = 500;

/** The Swiper element, started by hand (it is written with init="false"). */
type CarouselElement = HTMLElement & {
  swiper?: unknown;
  initialize?: () => void;
};

/**
 * The home tab: the selected child's header, fees card, picture carousel, MCQ
 * card and counter cards, then the tiles and titled sections that open every
 * feature. It reads the stored account only (it never writes it) and asks the
 * school server for all its figures each time it is entered.
 */
@Component({
  selector: 'app-parents-home-page',
  templateUrl: './parents-home-page.page.html',
  styleUrls: ['./parents-home-page.page.scss'],
  standalone: false,
  providers: [ScreenScope, HomeDashboard, SchoolContacts],
})
export class ParentsHomePagePage implements AfterViewInit, OnDestroy {
  /** The carousel's settings: from the first slide, 1200 ms transitions, looping, playing by itself. */
  readonly slideOpts = {
    initialSlide: 0,
    speed: 1200,
    loop: true,
    autoplay: true,
  };
  /** A carousel slide's label for assistive technology. */
  readonly slideLabel = slideLabel;
  readonly upperRows = rowsOfFive(UPPER_TILES);
  readonly sections = HOME_SECTIONS;
  readonly lowerRows = rowsOfFive(LOWER_TILES);
  /**
   * The tiles and sections (some forty icons and texts, mostly below the first
   * screenful) are drawn once the browser is idle: drawn with the rest, they
   * hold back the tab shell's appearance after a sign-in.
   */
  tilesDrawn = false;

  @ViewChildren('carousel') carousels?: QueryList<ElementRef<CarouselElement>>;

  private readonly entries: Subscription;
  private carouselChanges?: Subscription;
  private cancelTiles?: () => void;

  constructor(
    /** The figures and the child's identifiers; the page only shows them. */
    readonly dashboard: HomeDashboard,
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly nav: NavController,
    private readonly navigation: NavigationParams,
    private readonly modals: ModalController,
    private readonly descriptions: TileDescription,
    private readonly contacts: SchoolContacts,
    private readonly scope: ScreenScope,
    router: Router,
    private readonly idle: IdleWork,
  ) {
    dashboard.onUnreadNotices = (unread, child) => void this.openUnreadNotices(unread, child);
    // Its first display, every switch back to the Home tab and every return
    // from a screen opened over the tab shell enter the home screen.
    this.entries = onEveryEntry(router, () => void this.enter());
  }

  ngAfterViewInit(): void {
    this.cancelTiles = this.idle.run(() => (this.tilesDrawn = true), TILES_LIMIT_MS);
    this.carouselChanges = this.carousels?.changes.subscribe(() => this.startCarousels());
    this.startCarousels();
  }

  ngOnDestroy(): void {
    this.entries.unsubscribe();
    this.cancelTiles?.();
    this.carouselChanges?.unsubscribe();
  }

  /**
   * A carousel starts only once its slides are in place: started with its
   * slides still missing, it could not loop over them.
   */
  private startCarousels(): void {
    this.carousels?.forEach(({ nativeElement: carousel }) => {
      if (carousel.swiper || typeof carousel.initialize !== 'function') return;
      const pictures = Number(carousel.dataset['pictures']) || 1;
      Object.assign(carousel, {
        // The dots count the school's pictures, not the repeats the loop needs;
        // the template labels the slides for the same reason, in place of Swiper.
        pagination: { type: 'custom', renderCustom: (_swiper: unknown, shown: number) => pageDots(shown, pictures) },
        a11y: { slideRole: '', slideLabelMessage: '' },
      });
      carousel.initialize();
    });
  }

  /** The entry routine: once the device is ready, read the account and ask for every figure. */
  enter(): Promise<void> {
    return this.dashboard.reload();
  }

  /** Pull-to-refresh: the same figures for the identifiers of the last entry, in the pull's order. */
  doRefresh(event: unknown): void {
    this.dashboard.refresh();
    endRefreshLater(event);
  }

  /**
   * The unread-notice pop-up; an empty list opens it too. Nothing is done when it
   * closes. It opens only while the home tab is the screen shown and the child
   * it was asked for is still the selected one: a late reply (the parent has
   * moved on, switched child or logged out) must not put one account's notices
   * over another screen, nor have them marked seen under another child. One
   * is open at a time: a reply held while another screen covered the tab and
   * the reply of the entry on coming back bring the same list.
   */
  private async openUnreadNotices(unread: unknown[], child: unknown): Promise<void> {
    await this.scope.openOnce(async () => {
      const selected = await this.start.selectedStudentId();
      if (selected === undefined || String(selected) !== String(child)) return;
      const dialog = await this.modals.create({
        component: ParentsNoticesModalPage,
        componentProps: { Data: unread },
      });
      // The store read and the dialog's making take a moment: the parent may have gone on.
      if (!this.scope.shown) return;
      await dialog.present();
      await dialog.onDidDismiss();
    });
  }

  /** "View Siblings": the switch dialog; however it closes, the screen follows the stored child. */
  async go_to_SiblingsModal(): Promise<void> {
    if (!this.dashboard.hasSiblings) return;
    const closed = await this.scope.openOnce(async () => {
      const dialog = await this.modals.create({ component: ParentsSiblingPage });
      await dialog.present();
      await dialog.onDidDismiss();
      return true;
    });
    if (closed) this.scope.whileAlive(() => void this.dashboard.reload());
  }

  go_to_fees(): void {
    void this.scope.openOnce(() => this.nav.navigateRoot('/parents-tab/parentstab/tab2'));
  }

  GotoNotification(): void {
    this.forward('/parents-notification');
  }

  gotoNotice(): void {
    this.forward('/parents-notices');
  }

  GotoReferences(): void {
    this.forward('/parents-references');
  }

  // Tiles ------------------------------------------------------------------

  /** Every tile opens what its row names: its screen with its parameters, or the school's numbers. */
  tap(tile: HomeTile): void {
    if (tile.contacts !== undefined) {
      // The school's numbers to choose from, then the link.
      void this.scope.openOnce(() => this.contacts.ask(tile.contacts!));
      return;
    }
    if (tile.route === undefined) return;
    const params = tileParams(tile, this.dashboard.FStudentId);
    if (tile.recordsVisit) this.recordVisitThenOpen(tile.route, params);
    else this.forward(tile.route, params);
  }

  /** A section's "Details": its description, asked for afresh at every tap; a double tap asks once. */
  showSectionDescription(section: HomeSection): void {
    void this.descriptions.showSection(section.key, section.descriptionTitle, this.scope);
  }

  /**
   * "SI Session": the school server records the visit first; only "success"
   * opens the session, and only while the home tab is still the screen shown
   * for the account that tapped. Every tap sends; once one reply has opened
   * the session, the others open nothing.
   */
  private recordVisitThenOpen(route: string, params: Record<string, unknown> | undefined): void {
    const path = withQuery('app_web_service/add_click_si_session', [['FStudentId', this.dashboard.FStudentId]]);
    this.service.httpcall(
      path,
      this.scope.send((reply) => {
        if (isSuccess(reply)) {
          this.scope.whileShown(() => this.forward(route, params));
        } else {
          void this.service.presentAlert('Error!', replyText(reply, 'error_msg'));
        }
      }),
      // Without a connection the tap does nothing.
      () => undefined,
    );
  }

  /**
   * A tile's colour: the section's colour mixed with black, darker with each
   * tile, so that the white tile text keeps at least the section colour's contrast.
   */
  shade(colour: string, index: number): string {
    return `color-mix(in srgb, ${colour} ${100 - index * 12}%, black)`;
  }

  /** Every tile and card opens its screen through here: a double tap opens it once. */
  private forward(path: string, state?: Record<string, unknown>): void {
    void this.scope.openOnce(() => this.navigation.forward(path, state));
  }
}
