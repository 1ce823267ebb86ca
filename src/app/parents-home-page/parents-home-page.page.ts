import { AfterViewInit, Component, ElementRef, OnDestroy, QueryList, ViewChildren } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertInput, ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppLifecycleService } from '../device/app-lifecycle.service';
import { studentId } from '../models/account';
import { ParentsNoticesModalPage } from '../parents-notices-modal/parents-notices-modal.page';
import { ParentsSiblingPage } from '../parents-sibling/parents-sibling.page';
import { PersistentStore } from '../provider/persistent-store';
import { ServiceService } from '../provider/service.service';
import { TileDescription } from '../provider/tile-description';
import { NavigationParams } from '../shared/navigation-params';
import { endRefreshLater } from '../shared/pull-to-refresh';
import { withQuery } from '../shared/query';
import { isSuccess, replyText } from '../shared/reply';
import { RESULT_ROUTES } from '../shared/result-routes';
import { IdleWork } from '../shared/idle-work';
import { HOME_TAB_PATH } from '../shared/home-path';
import { ScreenScope } from '../shared/screen-scope/screen-scope';
import { HomeDashboard } from './home-dashboard';
import { HOME_SECTIONS, HomeSection, HomeTile, LOWER_TILES, rowsOfFive, UPPER_TILES } from './home-tiles';
import { SchoolContacts } from './school-contacts';

/** The longest the tiles wait for the browser to be idle. */
export const TILES_LIMIT_MS = 500;

/** Every navigation that ends at the home tab's path enters the home screen. */
export { HOME_TAB_PATH };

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

  private readonly navigations: Subscription;
  private carouselChanges?: Subscription;
  private cancelTiles?: () => void;

  constructor(
    /** The figures and the child's identifiers; the page only shows them. */
    readonly dashboard: HomeDashboard,
    private readonly service: ServiceService,
    private readonly store: PersistentStore,
    private readonly lifecycle: AppLifecycleService,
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
    // Entering the home screen: its first display, every switch back to the Home
    // tab and every return from a screen opened over the tab shell all end a
    // navigation at the home tab's path.
    const creatingNavigation = router.currentNavigation()?.id;
    this.navigations = router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && isHomePath(event.urlAfterRedirects)) void this.enter();
    });
    if (creatingNavigation === undefined && isHomePath(router.url)) void this.enter();
  }

  ngAfterViewInit(): void {
    this.cancelTiles = this.idle.run(() => (this.tilesDrawn = true), TILES_LIMIT_MS);
    this.carouselChanges = this.carousels?.changes.subscribe(() => this.startCarousels());
    this.startCarousels();
  }

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
    this.cancelTiles?.();
    this.carouselChanges?.unsubscribe();
  }

  /**
   * A carousel starts only once its slides are in place: started with its
   * slides still missing, it could not loop over them.
   */
  private startCarousels(): void {
    this.carousels?.forEach(({ nativeElement: carousel }) => {
      if (!carousel.swiper && typeof carousel.initialize === 'function') carousel.initialize();
    });
  }

  /** The entry routine: once the device is ready, read the account and ask for every figure. */
  async enter(): Promise<void> {
    await this.lifecycle.ready();
    await this.dashboard.reload();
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
      const selected = studentId(await this.store.get('CurrentStudentData'));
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

  /** Runs a tile's handler with the tile's arguments. */
  tap(tile: HomeTile): void {
    const handler = this[tile.handler] as (...args: unknown[]) => unknown;
    void handler.apply(this, tile.args ?? []);
  }

  /** A section's "Details": its description, asked for afresh at every tap; a double tap asks once. */
  showSectionDescription(section: HomeSection): void {
    void this.descriptions.showSection(section.key, section.descriptionTitle, this.scope);
  }

  GotoParentsTimeTable(): void {
    this.forward('/parent-timetable');
  }
  GotoParentsMCQRevision(): void {
    this.forward('/parents-mcqrevision');
  }
  GotoParentsAcademicVideos(): void {
    this.forward('/parents-academic-videos');
  }
  GotoParentsGeneralKnowledgePage(): void {
    this.forward('/parents-general-knowledge-videos');
  }
  GotoParentingKnowledge(): void {
    this.forward('/parents-parenting-knowledge');
  }
  GotoBookChecking(): void {
    this.forward('/parents-book-checking');
  }
  GotoSchoolUpdates(): void {
    this.forward('/parents-school-updates');
  }
  GotoDailyMCQResultPage(): void {
    this.forward('/daily-mcq-results');
  }
  GotoTeacherRating(): void {
    this.forward('/parents-teacher-rating');
  }
  gotoOnlinepayTras(): void {
    this.forward('/parents-online-payment-transactions');
  }
  GotoLeaveNotes(): void {
    this.forward('/parents-leave-notes');
  }
  GotoappointmentRequest(): void {
    this.forward('/parents-appointment-request');
  }
  GotoTeachersFeedback(): void {
    this.forward('/parents-teachers-feedbacks');
  }
  GotoAttendaanceReport(): void {
    this.forward('/parents-attendance-report');
  }
  GotoPDFfile(): void {
    this.forward('/parents-pdf-file');
  }
  GotoPhotosPage(): void {
    this.forward('/parents-photos');
  }
  GotoclassProgress(): void {
    this.forward('/parents-class-progress-status');
  }
  gotoparentsupdateprofile(): void {
    this.forward('/parents-update-profile');
  }
  GotofounderPage(): void {
    this.forward('/parents-founder');
  }
  GotoComingSoonPage(): void {
    this.forward('/coming-soon');
  }

  GotoParentsaskADoubt(label: string, txtlabel: string): void {
    this.forward('/parents-aska-doubts', { label, txtlabel });
  }
  gotoReportaProblemCoordinator(label: string, txtlabel: string): void {
    this.forward('/parents-reporta-problem-coordinator', { label, txtlabel });
  }
  gotoReportaProblem(label: string, txtlabel: string): void {
    this.forward('/parents-reporta-problem', { label, txtlabel });
  }
  GotoMCQIssue(label: string, txtlabel: string): void {
    this.forward('/parents-mcq-issues', { label, txtlabel });
  }
  GotoBookCheckingIssue(label: string, txtlabel: string): void {
    this.forward('/parents-book-cheking-issue-status', { label, txtlabel });
  }
  GotoSIGroup(label: string, txtlabel: string): void {
    this.forward('/si-group', { label, txtlabel });
  }
  GotoSIIssuesStatus(label: string, txtlabel: string): void {
    this.forward('/si-session-issues-status', { label, txtlabel });
  }
  GotoOnlineExam(label: string, txtlabel: string): void {
    this.forward('/parents-online-exam', { label, txtlabel });
  }
  GotoWrittenExam(label: string, txtlabel: string): void {
    this.forward('/parents-written-exam', { label, txtlabel });
  }
  Gotoexampage(label: string, txtlabel: string): void {
    this.forward('/parents-exam', { label, txtlabel });
  }
  GotoParentsyllabus(label: string, txtlabel: string): void {
    this.forward('/parents-syllabus', { label, txtlabel });
  }
  GototiffinPalnner(label: string, txtlabel: string): void {
    this.forward('/parents-tiffin-planner', { label, txtlabel });
  }
  GotoParentCompetitions(label: string, txtlabel: string): void {
    this.forward('/parents-competitions', { label, txtlabel });
  }
  GotoHolidaysPage(label: string, txtlabel: string): void {
    this.forward('/parents-holidays', { label, txtlabel });
  }

  /**
   * "SI Session": the school server records the visit first; only "success"
   * opens the session, and only while the home tab is still the screen shown
   * for the account that tapped. Every tap sends; once one reply has opened
   * the session, the others open nothing.
   */
  GotoSISession(label: string, txtlabel: string): void {
    const path = withQuery('app_web_service/add_click_si_session', [['FStudentId', this.dashboard.FStudentId]]);
    this.service.httpcall(
      path,
      this.scope.send((reply) => {
        if (isSuccess(reply)) {
          this.scope.whileShown(() => this.forward('/si-session', { label, txtlabel }));
        } else {
          void this.service.presentAlert('Error!', replyText(reply, 'error_msg'));
        }
      }),
      // Without a connection the tap does nothing.
      () => undefined,
    );
  }

  /** The "Results :" tiles: 1 exam results, 2 competition results, 3 the daily MCQ certificate. */
  gotoExam(type: number): void {
    const route = RESULT_ROUTES[type];
    if (route) this.forward(route);
  }

  GotoReferAfrind(): void {
    // The referral screen is given the child's identifier, in parents' mode ("8").
    this.forward('/parents-refer-afriend', {
      FUserId: this.dashboard.FStudentId,
      Teacher: '8',
    });
  }

  /** "Call" (0) and "WhatsApp" (1): the school's numbers to choose from, then the link. */
  GetSchoolContacts(IsWhatsAppContact: number): Promise<void> {
    return this.scope.openOnce(() => this.contacts.ask(IsWhatsAppContact)).then(() => undefined);
  }

  /** The choices of the last school-contacts reply. */
  get school_contact_inputs(): AlertInput[] {
    return this.contacts.inputs;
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

function isHomePath(url: string | undefined): boolean {
  return (url ?? '').split(/[?#]/)[0] === HOME_TAB_PATH;
}

