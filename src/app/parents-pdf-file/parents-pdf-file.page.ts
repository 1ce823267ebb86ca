import { Component, OnInit } from '@angular/core';

import { studentRecord } from '../models/account';
import { DownloadTarget } from '../shared/downloads/download-target';
import { documentMimeType, sourceKeyedName } from '../shared/downloads/local-download-folder';
import { ScreenStart } from '../shared/screen/screen-start';
import { ServiceService } from '../provider/service.service';
import { StoragePermissionPrompt } from '../shared/downloads/storage-permission-prompt';
import { AccordionState } from '../util/accordion';
import { endRefreshLater } from '../util/pull-to-refresh';
import { withQuery } from '../util/query';
import { asObject } from '../util/reply';
import { textRows } from '../util/text-rows';
import { ListSteps } from '../shared/list-steps/list-steps';
import { ScreenScope } from '../shared/screen/screen-scope';

export const STUDENT_PDF_PATH = 'web_service/get_student_pdf';

/** One of the child's files, its members as received. */
export interface StudentPdfEntry {
  Title: string;
  Description: string;
  Path: string;
  ext: string;
}

/** The child's documents: titles that open to a description and a "Download" that opens the file. */
@Component({
  selector: 'app-parents-pdf-file',
  templateUrl: './parents-pdf-file.page.html',
  styleUrls: ['./parents-pdf-file.page.scss'],
  standalone: false,
  providers: [ScreenScope],
})
export class ParentsPdfFilePage implements OnInit {
  readonly title = 'PDF Files';
  SchoolName?: unknown;
  FStudentId?: unknown;
  /** Not set until the first reply. */
  PdfData?: StudentPdfEntry[];
  /** Drawn in steps: the first entries show at once, however long the list. */
  readonly steps = new ListSteps<StudentPdfEntry>();
  /** Set by a reply whose `response` is "error", cleared by the next reply that is not. */
  failed = false;
  readonly rows = new AccordionState();

  constructor(
    private readonly service: ServiceService,
    private readonly start: ScreenStart,
    private readonly prompt: StoragePermissionPrompt,
    private readonly downloads: DownloadTarget,
    private readonly scope: ScreenScope,
  ) {}

  ngOnInit(): void {
    void this.start.read(['SchoolName', 'CurrentStudentData']).then(
      this.scope.load(({ SchoolName, CurrentStudentData }) => {
        this.SchoolName = SchoolName;
        this.FStudentId = studentRecord(CurrentStudentData)?.Id;
        this.get_student_pdf(this.FStudentId);
      }),
    );
  }

  get_student_pdf(FStudentId: unknown): void {
    this.service.httpcall(
      withQuery(STUDENT_PDF_PATH, [['FStudentId', FStudentId]]),
      this.scope.load((reply) => {
        const record = asObject(reply);
        this.PdfData = textRows(record?.['data'], ['Title', 'Description', 'Path', 'ext']);
        this.steps.set(this.PdfData);
        this.failed = record?.['response'] === 'error';
      }),
    );
  }

  doRefresh(event: unknown): void {
    this.get_student_pdf(this.FStudentId);
    endRefreshLater(event);
  }

  toggleGroup(position: number): void {
    this.rows.toggleGroup(position);
  }

  isGroupShown(position: number): boolean {
    return this.rows.isGroupShown(position);
  }

  /** The storage gate, then the file: once for a double tap, until the file has been handed on. */
  async pdf_download_and_open(PData: StudentPdfEntry): Promise<boolean> {
    return (await this.scope.openOnce(() => this.prompt.run(() => this.file_download(PData)))) ?? false;
  }

  /**
   * The file lives in "PDF/" under its title and extension, keyed by its
   * server path as well, so two files of one title never share a copy.
   */
  file_download(PData: StudentPdfEntry): Promise<boolean> {
    const source = `${this.service.baseUrl ?? ''}${PData.Path}`;
    return this.downloads.open({
      schoolName: this.SchoolName,
      source,
      subFolder: 'PDF',
      fileName: sourceKeyedName(source, `${PData.Title}.${PData.ext}`),
      opener: { kind: 'file', mimeType: documentMimeType(PData.ext) },
      // A download that ends after the parent has left opens nothing over the next screen.
      showWhile: () => this.scope.shown,
    });
  }
}
