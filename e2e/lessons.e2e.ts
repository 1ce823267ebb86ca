// The lesson road as a parent takes it from the home tab: today's timetable,
// the mathematics lesson with the teacher's pictures, two photos of the
// child's classwork uploaded, and the homework MCQ answered until its
// result shows on the lesson screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  addPhoto,
  browserSession,
  button,
  closeDialog,
  field,
  linedPaperPhoto,
  login,
  readAlert,
  screen,
  squash,
  squashAll,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/** A 1600 by 1200 picture of an exercise book page, as a file named `name`. */
function workPhoto(name: string, shade: number): { name: string; mimeType: string; buffer: Buffer } {
  // The first paper channel is `shade`, so the calls with 250 and 200 ask for two differently
  // coloured pages and the uploads are not the same picture twice. The type is fixed to PNG, so
  // `name` should end in `.png`.
  const buffer = linedPaperPhoto({ width: 1600, height: 1200, spacing: 60, thickness: 3, line: [40, 80, 190], paper: [shade, 240, 220] });
  return { name, mimeType: 'image/png', buffer };
}

/**
 * Needs the home tab on show, since it starts from a tile there. It returns once the first lecture
 * card is there, because callers go on to read counts and texts, and Playwright's `count()` does
 * not wait. On a day without lectures this wait would time out.
 */
async function openTimetable(page: Page): Promise<Locator> {
  await tapTile(page, 'Classwork/Homework');
  const timetable = await screen(page, 'parent-timetable');
  await timetable.locator('ion-card.slot').first().waitFor();
  return timetable;
}

// The three tests share one `session`, read its `page` inside their own bodies, log in for
// themselves, and end by asserting that no page errors were collected.
describe('timetable, lesson, photos and homework MCQ', () => {
  const session = browserSession();

  it("opens today's lesson, uploads two photos and answers the homework MCQ", async () => {
    const page = session.page;
    await login(page);
    const timetable = await openTimetable(page);
    assert.equal(await squash(timetable.locator('ion-title')), 'Time-Table');
    assert.deepEqual(await squashAll(timetable.locator('ion-card.year-plan .plan-description')), ['Drawing competition']);
    // A locator is looked up afresh at each use, and `nth` counts from 0: 0 is Mathematics, 1
    // English, 2 Science and 3 Drawing. The indexes below and in the other tests rest on this
    // order.
    const slots = timetable.locator('ion-card.slot');
    assert.deepEqual(await squashAll(slots.locator('.subject')), ['Mathematics', 'English', 'Science', 'Drawing']);
    assert.equal(await squash(slots.nth(1).locator('.cancelled')), 'Lecture Cancelled');
    assert.equal(await slots.nth(0).locator('.link-row ion-button').count(), 4);
    assert.equal(await slots.nth(2).locator('.link-row').count(), 0);

    // Opening a lesson with a link reports it as attendance (code 4).
    const reported = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_student_online_attendance'));
    // The request wait is set up before this click and awaited after it. Set up later, it could
    // miss a fast request; awaited earlier, it would block the click that causes the request.
    await slots.nth(0).locator('button.slot-open').click();
    assert.equal(JSON.parse((await reported).postData() ?? '{}').FClickType, 4);

    const lesson = await screen(page, 'parent-homework');
    assert.equal(await squash(lesson.locator('ion-title')), 'Homework');
    assert.equal(await squash(lesson.locator('.heading-band .subject')), 'Mathematics');
    await lesson.locator('.topic-name').waitFor();
    assert.equal(await squash(lesson.locator('.homework-type')), 'Homework Type: Teaching');
    assert.equal(await squash(lesson.locator('.topic-name')), 'Topic Name: Adding fractions');

    // A teacher's picture: fetched into the school's folder, then shown from there.
    const pictures = lesson.locator('button.teacher-picture');
    // `count()` answers at once with what is on the page, so it is polled until both pictures have
    // arrived. Without this, the tap on the second picture below would have no proof that the list
    // is complete.
    await waitUntil(async () => (await pictures.count()) === 2, 'the teacher pictures show');
    await pictures.nth(1).click();
    const viewer = page.locator('app-image-viewer');
    await viewer.locator('img').waitFor();
    assert.equal(await squash(viewer.locator('ion-title')), 'Mathematics');
    // The `data:` address shows that the viewer holds the picture's bytes inline as a base64 PNG
    // rather than pointing to a remote file.
    assert.match((await viewer.locator('img').getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    await viewer.locator('[aria-label="Close"]').click();
    await viewer.waitFor({ state: 'detached' });

    // Two photos of the classwork, added to the two already uploaded.
    const classwork = lesson.locator('section.work-section.classwork');
    // Two photos are the starting point for the sum further down: 2 already there plus 2 sent must
    // give 4.
    await waitUntil(async () => (await classwork.locator('.uploaded-photo').count()) === 2, 'the uploaded photos show');
    const picker = classwork.locator('.photo-picker-button');
    await addPhoto(page, picker, workPhoto('page-1.png', 250), 'Choose From Photos');
    await addPhoto(page, picker, workPhoto('page-2.png', 200), 'Choose From Photos');
    // Both thumbnails must be in place before Upload is tapped, or the request could leave with
    // fewer than the two pictures checked below.
    await waitUntil(async () => (await classwork.locator('img.photo-picker-thumb').count()) === 2, 'two thumbnails show');
    const upload = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_student_classwork_img'));
    await classwork.locator('ion-button.upload').click();
    const body = JSON.parse((await upload).postData() ?? '{}');
    // `Object.keys` keeps the order of the JSON text, so this pins the field names and their
    // order. An added, missing or moved field fails here.
    assert.deepEqual(Object.keys(body), ['Date', 'FTimetableId', 'FStudentId', 'ClassworkImageExt', 'ClassworkImage']);
    assert.equal(body.ClassworkImage.length, 2);
    const alert = await readAlert(page);
    assert.deepEqual([alert.title, alert.message, alert.buttons], ['Success', '2 photo(s) uploaded successfully.', ['Ok']]);
    await tapAlertButton(page, 'Ok');
    await waitUntil(async () => (await classwork.locator('.uploaded-photo').count()) === 4, 'four uploaded photos show');
    // Read once, straight after the count of four is reached, so the picked thumbnails have to be
    // gone by the time the uploaded ones are listed.
    assert.equal(await classwork.locator('img.photo-picker-thumb').count(), 0);

    // The homework MCQ: unsolved, then answered on its paper.
    const card = lesson.locator('ion-card.mcq-card.unsolved');
    await card.waitFor();
    assert.equal(await squash(card.locator('.mcq-title')), "Today's Homework MCQs");
    assert.equal(await squash(card.locator('.mcq-hint')), 'You have not solved these MCQs, Click here to start.');
    await card.click();
    const paper = await screen(page, 'parent-homework-mcq');
    assert.equal(await squash(paper.locator('ion-title')), 'Homework MCQ');
    await waitUntil(async () => (await squash(paper.locator('.question-text'))) === 'Q.1) 1/2 + 1/4 = ?', 'the first question shows');
    assert.equal(await paper.locator('ion-button.submit').getAttribute('aria-disabled'), 'true');
    // The numbers are option positions counted from 1, one per question, while `nth` counts from
    // 0: option 2 of the first question is `nth(1)`, the answer 3/4. These four choices are what
    // the 4 / 4 result below depends on.
    for (const option of [2, 3, 2, 3]) {
      await paper
        .locator('ion-radio')
        .nth(option - 1)
        .click();
      // Next is tapped after the fourth answer too, so the button must still be there and
      // clickable on the last question.
      await paper.locator('ion-button.next').click();
    }
    // Compared with 'true' rather than 'false', because an enabled button may also have no
    // `aria-disabled` attribute at all.
    await waitUntil(async () => (await paper.locator('ion-button.submit').getAttribute('aria-disabled')) !== 'true', 'Submit is enabled');
    await paper.locator('ion-button.submit').click();
    const submitted = await readAlert(page);
    assert.deepEqual([submitted.title, submitted.message], ['Success', 'Your homework MCQ answers have been submitted.']);
    await tapAlertButton(page, submitted.buttons[0]);

    const back = await screen(page, 'parent-homework');
    const result = back.locator('ion-card.mcq-card.result');
    await result.waitFor();
    // The marks are exact, but the time of handing in changes with each run, so just its shape is
    // matched: day, three-character month, four-digit year and a 12-hour time.
    assert.match(await squash(result), /^Homework MCQ Result - \(4 \/ 4\) - \d{2}-\w{3}-\d{4} \d{2}:\d{2} [AP]M$/);
    await result.click();
    const details = back.locator('.mcq-details');
    assert.match(await squash(details.locator('.detail-date')), /^Date : \d{2}-\w{3}-\d{4} \d{2}:\d{2} [AP]M$/);
    assert.equal(await squash(details.locator('.detail-marks')), 'Marks : 4 / 4');
    // Only the first question's three lines are compared. Option 2 was chosen there, so the
    // correct answer and the child's answer both read 3/4.
    assert.deepEqual((await squashAll(details.locator('.answer-line div'))).slice(0, 3), [
      'Question : 1/2 + 1/4 = ?',
      'Correct Answer : 3/4',
      'Your Answer : 3/4',
    ]);
    assert.deepEqual(session.pageErrors, []);
  });

  it('refuses an upload without photos, shows a holiday without lectures and keeps a full section full', async () => {
    const page = session.page;
    await login(page);
    const timetable = await openTimetable(page);
    const slots = timetable.locator('ion-card.slot');

    // Index 3 is the Drawing lecture, whose classwork section already holds ten photos, the full
    // state this test needs.
    await slots.nth(3).locator('button.slot-open').click();
    const lesson = await screen(page, 'parent-homework');
    const classwork = lesson.locator('section.work-section.classwork');
    await waitUntil(async () => (await classwork.locator('.uploaded-photo').count()) === 10, 'ten uploaded photos show');
    await classwork.locator('ion-button.upload').click();
    let alert = await readAlert(page);
    assert.deepEqual([alert.title, alert.message, alert.buttons], ['Error', 'Please select at least one image', ['Ok']]);
    await tapAlertButton(page, 'Ok');
    await classwork.locator('.photo-picker-button').click();
    alert = await readAlert(page);
    assert.deepEqual([alert.title, alert.message], ['Error!', 'You have reached the maximum photo limit']);
    await tapAlertButton(page, 'Ok');
    // At the limit the picker answers with the alert alone; the sheet offering photo sources must
    // not have opened behind it.
    assert.equal(await page.locator('ion-action-sheet').count(), 0);
    // Handed in already: the result card.
    await lesson.locator('ion-card.mcq-card.result').waitFor();

    // The doubt form for this lesson's subject and teacher: no subject to choose.
    await lesson.locator('ion-button.ask-doubt').click();
    const form = page.locator('app-parents-aska-doubts-form-page');
    await form.locator('ion-textarea.description').waitFor();
    assert.equal(await squash(form.locator('ion-title')), 'Add your doubt');
    assert.equal(await form.locator('ion-select.subject-select').count(), 0);
    await closeDialog(page, 'parents-aska-doubts-form-page');

    await lesson.locator('ion-back-button').click();
    const again = await screen(page, 'parent-timetable');
    await again.locator('ion-button.prev').click();
    // Today's plan has one entry and the holiday has two, so waiting for a length of 2 also proves
    // that the earlier day's entries have been replaced.
    await waitUntil(async () => (await squashAll(again.locator('ion-card.year-plan .plan-description'))).length === 2, 'the holiday shows');
    assert.deepEqual(await squashAll(again.locator('ion-card.year-plan .plan-description')), [
      'School holiday: Foundation Day',
      'Rangoli competition',
    ]);
    assert.equal(await again.locator('ion-card.slot').count(), 0);

    // The date field: another day of this month, picked in its calendar.
    const today = new Date();
    // Gives a day other than today that exists in every month: on the 15th it is 16, on any other
    // date 15.
    const day = today.getDate() === 15 ? 16 : 15;
    const picked = new Date(today.getFullYear(), today.getMonth(), day);
    const asked = page.waitForRequest((r) => r.url().includes('/web_service/get_appyear_plan_for_student_timetable?'));
    await again.locator('app-day-picker ion-button').click();
    const calendar = page.locator('ion-modal.day-picker-modal ion-datetime');
    await calendar.waitFor();
    // `getMonth()` counts from 0 and the calendar's `data-month` from 1, hence the added 1:
    // January is 0 here and "1" there. Matching the month as well keeps out the same day number of
    // a neighbouring month.
    await calendar.locator(`.calendar-day[data-day="${day}"][data-month="${today.getMonth() + 1}"]`).click();
    await calendar.locator('ion-button#confirm-button, ion-button').filter({ hasText: 'Done' }).click();
    const sent = new Date(new URL((await asked).url()).searchParams.get('date') ?? '');
    // Year, month and day are compared one by one, so a time of day sent along with the date makes
    // no difference.
    assert.deepEqual([sent.getFullYear(), sent.getMonth(), sent.getDate()], [picked.getFullYear(), picked.getMonth(), day]);
    const shown = picked.toLocaleDateString('en-GB', { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' });
    // The comma after the weekday is dropped from both texts, so the check holds whether or not
    // either side writes one.
    await waitUntil(
      async () => (await squash(again.locator('app-day-picker'))).replace(',', '') === shown.replace(',', ''),
      'the picked day shows',
    );
    // The expected content depends on when the test runs. If the picked day is a Sunday, the plan
    // holds the single entry 'Sunday'; on other weekdays there are four lectures and no plan card.
    if (picked.getDay() === 0) {
      await waitUntil(
        async () => (await squashAll(again.locator('ion-card.year-plan .plan-description'))).join() === 'Sunday',
        'Sunday shows',
      );
    } else {
      await waitUntil(async () => (await again.locator('ion-card.slot').count()) === 4, 'the lectures of the picked day show');
      assert.equal(await again.locator('ion-card.year-plan').count(), 0);
    }
    assert.deepEqual(session.pageErrors, []);
  });

  it('asks the mathematics teacher a doubt from the lesson and finds it in the doubt list', async () => {
    const page = session.page;
    await login(page);
    const timetable = await openTimetable(page);
    await timetable.locator('ion-card.slot').nth(0).locator('button.slot-open').click();
    const lesson = await screen(page, 'parent-homework');
    await lesson.locator('.topic-name').waitFor();

    // The form carries the lesson's subject and teacher: only the doubt is asked for.
    await lesson.locator('ion-button.ask-doubt').click();
    const form = page.locator('ion-modal:not(.overlay-hidden) app-parents-aska-doubts-form-page');
    await form.locator('ion-textarea.description').waitFor();
    // The current time in milliseconds makes the text differ from run to run, so the search in the
    // list below cannot be satisfied by a doubt left from an earlier run.
    const doubt = `Why is 1/2 + 1/4 not 2/6? (${Date.now()})`;
    await field(form, 'Description').fill(doubt);
    const sent = page.waitForRequest((r) => r.url().endsWith('/web_service/add_doubt'));
    await button(form, 'Submit').click();
    const body = JSON.parse((await sent).postData() ?? '{}');
    assert.deepEqual(Object.keys(body), ['FAcademicYearId', 'FStudentId', 'FSubjectId', 'FTeacherId', 'Description']);
    const alert = await readAlert(page);
    // The button here is 'ok' in lower case, unlike the 'Ok' of the photo alerts, and the tap
    // below uses the same spelling.
    assert.deepEqual([alert.title, alert.message, alert.buttons], ['Success!', 'Your doubt has been sent to Anita Rao.', ['ok']]);
    await tapAlertButton(page, 'ok');
    await form.waitFor({ state: 'detached' });

    await lesson.locator('ion-back-button').click();
    // The second step back: lesson to timetable, then timetable to home. The home screen must be
    // showing before the next tile can be tapped.
    await (await screen(page, 'parent-timetable')).locator('ion-back-button').click();
    await screen(page, 'parents-home-page');
    await tapTile(page, 'Ask Doubt to Teacher');
    const list = await screen(page, 'parents-aska-doubts');
    const first = list.locator('ion-card.doubt').first();
    // Polled because the list may still be loading; until the new doubt heads it, the first card
    // could be missing or hold another doubt.
    await waitUntil(async () => (await squash(first)).includes(doubt), 'the doubt is listed first');
    assert.match(await squash(first), /Teacher Name : Anita Rao\s*SubjectName : Mathematics/);
    assert.deepEqual(session.pageErrors, []);
  });
});
