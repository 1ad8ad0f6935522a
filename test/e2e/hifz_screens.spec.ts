/*
 * Walks a hifz plan through its whole life in a browser, and separately the comparison of similar
 * ayahs. The first block, run per language and colour scheme, is one long chain: wizard, today's
 * portion, extending it, log, report, backup and restore, editing, and starting over. Its stages
 * work on what earlier ones stored, so a step moved or dropped can change what is expected later,
 * such as the 564 ayahs. The second block builds a short review plan of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible } from './support/accessibility';

const shots = process.env.HIFZ_SHOTS ?? '/tmp/hifz_shots';

/** A screenshot to look at, and the accessibility check of the same state. */
async function shot(page: Page, name: string) {
  // Sheets and dialogs finish their entrance first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
  await expectAccessible(page, name);
}

for (const [locale, lang] of [
  ['ar-SA', 'ar'],
  ['en-US', 'en'],
] as const) {
  // The two loops give four runs, and tag keeps their pictures apart in the shared folder.
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`hifz plan wizard in ${lang}, ${scheme}`, () => {
      test.use({ locale, colorScheme: scheme });

      test("a new user sets up a plan and sees today's portion, which stays after a reload", async ({
        page,
      }) => {
        // Thirteen screens, each looked at and checked: a long walk on a busy machine.
        test.slow();
        const tag = `${lang}_${scheme}`;
        await page.goto('/hifz');
        const flow = page.getByTestId('hifzSetupFlow');
        await expect(flow).toBeVisible();
        // Next stays disabled until a goal is chosen; the direction step below starts the same
        // way.
        await expect(page.getByTestId('setupNext')).toBeDisabled();
        await expect(page.getByTestId('setupStepIndicator')).toHaveText(
          lang === 'en' ? 'Step 1 of 6' : 'الخطوة ١ من ٦',
        );
        await shot(page, `01_goal_${tag}`);
        await page.getByTestId('goal_both').click();
        await page.getByTestId('setupNext').click();

        await expect(page.getByTestId('setupNext')).toBeDisabled();
        await page.getByTestId('dir_fromEnd').click();
        // No order is clicked here: choosing to start from the end has to select the order by
        // surah itself.
        await expect(page.getByTestId('order_bySurah')).toHaveAttribute('data-selected', 'true');
        await shot(page, `02_direction_${tag}`);
        await page.getByTestId('setupNext').click();

        await page.getByTestId('prevJuzAmma').click();
        await expect(page.getByTestId('prevJuzAmma')).toHaveAttribute('data-selected', 'true');
        // Juz Amma is surahs 78 to 114, so 114 − 78 + 1 = 37 surahs, with 564 ayahs between them.
        // The 564 comes back on the plan, in the report and after the restore.
        await expect(page.getByTestId('prevSummary')).toHaveText(
          lang === 'en'
            ? 'Selected: 37 surahs complete, and 564 ayahs in total.'
            : 'المحدد: ٣٧ سورة كاملة، و٥٦٤ آية في المجموع.',
        );
        await shot(page, `03_previous_${tag}`);
        await page.getByTestId('setupNext').click();

        // The offered value of 5 is accepted by pressing Next without a change, and it sets the
        // size of the portions checked below.
        await expect(page.getByTestId('dailyValue')).toHaveText(lang === 'en' ? '5' : '٥');
        await expect(page.getByTestId('dailyFinishEstimate')).toBeVisible();
        await shot(page, `04_daily_${tag}`);
        await page.getByTestId('setupNext').click();
        await expect(page.getByTestId('customReviewCard')).toBeVisible();
        await shot(page, `05_review_${tag}`);
        await page.getByTestId('setupNext').click();

        await expect(page.getByTestId('setupStart')).toBeVisible();
        await expect(page.getByTestId('summary_start')).toContainText(
          lang === 'en' ? 'from ayah 1' : 'من الآية ١',
        );
        await shot(page, `06_summary_${tag}`);
        await page.getByTestId('setupStart').click();

        await expect(page.getByTestId('todayPlanList')).toBeVisible();
        const line = page.getByTestId('portionLine0');
        // From the end, with 78 to 114 already memorized, the next surah is 77, Al-Mursalat, and
        // five ayahs a day make the first portion 1–5. The surah's name stays Arabic in the
        // English text too.
        await expect(line).toHaveText(
          lang === 'en' ? 'Surah المرسلات: ayahs 1–5' : 'سورة المرسلات: الآيات ١–٥',
        );
        // Still 564: being given today's portion does not count its ayahs as memorized.
        await expect(page.getByTestId('planProgressValue')).toHaveText(lang === 'en' ? '564' : '٥٦٤');
        await expect(page.getByTestId('planProgressText')).toHaveText(
          lang === 'en' ? 'of 6,236 ayahs · 37 surahs complete' : 'من ٦٬٢٣٦ آية · ٣٧ سورة مكتملة',
        );
        await page.waitForTimeout(300);
        await shot(page, `07_today_${tag}`);

        // Today's portion grows by the next one, and then up to a page typed in Arabic-Indic digits.
        await page.getByTestId('memorizeExtend').click();
        // The next portion follows on from ayah 5, so five more are 6–10 and the line then reads
        // 1–10. The English text has an invisible left-to-right mark after the Arabic name; the
        // expected string must hold it too, because the comparison does not skip it.
        await expect(page.getByTestId('extendNextPreview')).toHaveText(
          lang === 'en' ? 'Will be added: المرسلات\u200E 6–10' : 'سيُضاف: المرسلات ٦–١٠',
        );
        await shot(page, `07b_extend_${tag}`);
        await page.getByTestId('extendNext').click();
        await expect(page.getByTestId('extendDoneSnack')).toBeVisible();
        await expect(page.getByTestId('portionLine0')).toHaveText(
          lang === 'en' ? 'Surah المرسلات: ayahs 1–10' : 'سورة المرسلات: الآيات ١–١٠',
        );
        await page.getByTestId('memorizeExtend').click();
        await page.getByTestId('unit_pages').click();
        // 605 is one past the last page of a 604-page mushaf, so it cannot be added, while 581
        // can. The digits typed are Arabic-Indic in both languages, and the field shows them in
        // the digits of the interface.
        await page.getByTestId('extendPageField').fill('٦٠٥');
        await expect(page.getByTestId('extendPageAdd')).toBeDisabled();
        await page.getByTestId('extendPageField').fill('٥٨١');
        await expect(page.getByTestId('extendPageField')).toHaveValue(lang === 'en' ? '581' : '٥٨١');
        await page.getByTestId('extendPageAdd').click();
        await expect(page.getByTestId('extendDoneSnack')).toBeVisible();

        // This test seeds nothing, so the portion seen after the reload has to come from what the
        // app stored.
        await page.reload();
        await expect(page.getByTestId('portionLine0')).toBeVisible();
        await expect(page.getByTestId('hifzSetupFlow')).toHaveCount(0);

        // The log lists what was memorized before the plan, with nothing dated yet.
        await page.getByTestId('planLog').click();
        await expect(page.getByTestId('hifzLogList')).toBeVisible();
        await expect(page.getByTestId('hifzLogEntry_memorized').first()).toBeVisible();
        await expect(page.getByTestId('hifzLogLast')).toContainText('—');
        await shot(page, `07e_log_${tag}`);
        await page.goBack();

        // The weak points hub counts the tracked ayahs; with no grades yet its sections are calm.
        await page.getByTestId('planWeakness').click();
        await expect(page.getByTestId('reportTracked')).toHaveText(lang === 'en' ? '564' : '٥٦٤');
        await expect(page.getByTestId('reportCat_weakReview')).toContainText(
          lang === 'en' ? 'No weak passages now' : 'لا مقاطع ضعيفة الآن',
        );
        // An Arabic surah name in the English row keeps its percentage after it.
        await expect(page.getByTestId('reportCat_mastery')).toContainText(
          lang === 'en' ? /Weakest: \u2068[^\u2069]+\u2069 \d+%/ : /أضعفها: [^\u2068]+ [٠-٩]+٪/,
        );
        await shot(page, `07f_report_${tag}`);
        // The week's card goes out as a picture, drawn off screen, with what was memorized this week.
        const card = page.waitForEvent('download');
        // The wait for the download was started before this click; an event fired during the click
        // would be missed by a listener added afterwards.
        await page.getByTestId('weeklyShareButton').click();
        expect((await card).suggestedFilename()).toBe('darvel_weekly_report.png');
        // Awaiting card a second time gives the same download, since the promise has already
        // settled.
        await (await card).saveAs(`${shots}/07g_weekly_card_${tag}.png`);
        // Asks the app, from inside the page, about the file it shared last, so the picture itself
        // is checked and not only the name of the download.
        const shared = await page.evaluate(() =>
          (
            window as unknown as {
              __darvel: { share: { lastFile(): Promise<{ path: string; width: number; ink: number }> } };
            }
          ).__darvel.share.lastFile(),
        );
        expect(shared.path).toMatch(/\/share\/darvel_weekly_report\.png$/);
        expect(shared.width).toBe(1200);
        expect(shared.ink).toBeGreaterThan(500);
        await expect(page.getByTestId('weeklyShareButton')).toBeEnabled();
        await page.getByTestId('reportCat_mastery').click();
        await expect(page.getByTestId('surah_114')).toBeVisible();
        // Two steps back: from the surahs to the report, then from the report to the plan.
        await page.goBack();
        await page.goBack();

        // A saved backup comes back after everything was deleted; a damaged file changes nothing.
        await page.getByTestId('planMenu').click();
        await page.getByTestId('planBackup').click();
        await expect(page.getByTestId('autoBackupUnavailable')).toBeVisible();
        await shot(page, `07c_backup_${tag}`);
        const download = page.waitForEvent('download');
        await page.getByTestId('backupSaveTile').click();
        // path() waits until the download has finished. This file is used twice: the damaged copy
        // is built from it, and it is itself restored further down.
        const saved = await (await download).path();
        expect(readFileSync(saved, 'utf8')).toContain('darvel.hifz_backup');
        // A copy in which only the tables are replaced by a string. It still parses as JSON, so
        // the refusal has to come from a look at the content and not from a parse error.
        const damaged = JSON.stringify({ ...JSON.parse(readFileSync(saved, 'utf8')), tables: 'cut off' });
        let chooser = page.waitForEvent('filechooser');
        await page.getByTestId('backupRestoreTile').click();
        // The file is handed over from memory, so no broken file has to be written to disk.
        await (
          await chooser
        ).setFiles({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from(damaged) });
        await expect(page.getByTestId('backupMessage')).toContainText(
          lang === 'en'
            ? 'The file is damaged or incomplete, so nothing changed.'
            : 'الملف تالف أو ناقص، فلم يتغيّر شيء.',
        );
        await shot(page, `07d_backup_damaged_${tag}`);
        await page.getByTestId('backupMessageOk').click();
        await page.goBack();
        // The plan is still there after the refused file, as the message promised.
        await expect(page.getByTestId('portionLine0')).toBeVisible();
        await page.getByTestId('planMenu').click();
        await page.getByTestId('planEdit').click();
        await page.getByTestId('editPlanReset').click();
        await page.getByTestId('resetConfirm').click();
        // The wizard in place of the plan shows that the reset took effect. Without this the
        // restore below would prove nothing, since the old plan might simply still be there.
        await expect(page.getByTestId('hifzSetupFlow')).toBeVisible();
        // Goes straight to the backup screen, because the wizard now stands where the plan and its
        // menu were.
        await page.goto('/backup');
        chooser = page.waitForEvent('filechooser');
        await page.getByTestId('backupRestoreTile').click();
        await (await chooser).setFiles(saved);
        await page.getByTestId('backupConfirmRestore').click();
        await expect(page.getByTestId('backupMessage')).toContainText(
          lang === 'en' ? 'Your Hifz record is back as it was.' : 'رجع سجل حفظك كما كان.',
        );
        await page.getByTestId('backupMessageOk').click();
        // Loads the app afresh, so the restored numbers are not just left over from an earlier
        // screen.
        await page.goto('/hifz');
        await expect(page.getByTestId('planProgressValue')).toHaveText(lang === 'en' ? '564' : '٥٦٤');
        await expect(page.getByTestId('portionLine0')).toBeVisible();

        // Editing keeps the plan: the stored goal is selected, and Back on the first step saves nothing.
        await page.getByTestId('planMenu').click();
        await page.getByTestId('planEdit').click();
        await expect(page.getByTestId('editPlanChoiceDialog')).toBeVisible();
        await shot(page, `08_edit_choice_${tag}`);
        await page.getByTestId('editPlanKeep').click();
        await expect(page.getByTestId('goal_both')).toHaveAttribute('data-selected', 'true');
        await expect(page.getByTestId('setupNext')).toBeEnabled();
        // Back on the first step leaves the wizard for the plan, where the portion has to be
        // showing as before.
        await page.getByTestId('setupBack').click();
        await expect(page.getByTestId('portionLine0')).toBeVisible();

        // Starting over deletes the plan and the memorized ayahs, after a second confirmation.
        await page.getByTestId('planMenu').click();
        await page.getByTestId('planEdit').click();
        await page.getByTestId('editPlanReset').click();
        await expect(page.getByTestId('resetConfirmDialog')).toBeVisible();
        await shot(page, `09_reset_confirm_${tag}`);
        await page.getByTestId('resetConfirm').click();
        await expect(page.getByTestId('resetDoneSnack')).toBeVisible();
        await expect(page.getByTestId('setupStepIndicator')).toHaveText(
          lang === 'en' ? 'Step 1 of 6' : 'الخطوة ١ من ٦',
        );
        await page.getByTestId('goal_both').click();
        await page.getByTestId('setupNext').click();
        await page.getByTestId('dir_fromStart').click();
        await page.getByTestId('setupNext').click();
        // The earlier choice of Juz Amma must not survive the reset, so this step starts with none
        // selected.
        await expect(page.getByTestId('prevNone')).toHaveAttribute('data-selected', 'true');
      });
    });
  }
}

for (const [locale, lang] of [
  ['ar-SA', 'ar'],
  ['en-US', 'en'],
] as const) {
  test.describe(`similar ayahs in ${lang}`, () => {
    test.use({ locale });

    test('a review plan over Ar-Rahman lists 55:13 and compares it with its similar ayahs', async ({
      page,
    }) => {
      // Playwright gives each test a fresh browser context, so no plan from the tests above is
      // stored and the wizard opens by itself.
      await page.goto('/hifz');
      await page.getByTestId('goal_review').click();
      // Choosing review shortens the wizard from six steps to four. Three presses of Next
      // therefore lead from step 1 to step 4, where Start is.
      await expect(page.getByTestId('setupStepIndicator')).toHaveText(
        lang === 'en' ? 'Step 1 of 4' : 'الخطوة ١ من ٤',
      );
      await page.getByTestId('setupNext').click();
      // The search text carries vowel marks, and the row of surah 55 has to be found all the same.
      await page.getByTestId('surahSearch').fill('الرَّحمن');
      await page.getByTestId('surahCheck55').check();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('setupNext').click();
      await page.getByTestId('setupStart').click();
      await expect(page.getByTestId('memorizeCard')).toHaveCount(0);
      await expect(page.getByTestId('reviewCard')).toBeVisible();
      await page.getByTestId('planMutashabihat').click();
      await expect(page.getByTestId('planMutashabihatList')).toBeVisible();
      // The number counts ayahs through the whole Quran: 4,901 come before surah 55, so 55:13 is
      // 4901 + 13 = 4914.
      await page.getByTestId('planSimilar4914').click();
      await expect(page.getByTestId('mutashabihOrigin')).toBeVisible();
      // A check against one string needs a single element, so last() picks one count in case
      // several groups are listed.
      await expect(page.getByTestId('mutashabihGroupCount').last()).toHaveText(
        lang === 'en' ? '11 places' : '١١ موضعاً',
      );
      await expect(page.locator('[data-testid="mutashabihOrigin"] [data-marked]').first()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/10_similar_${lang}.png` });
      await expectAccessible(page, 'the similar ayahs');
      // Opening a place in the mushaf closes the sheet, the screen and the hifz screen, and the reader shows its page.
      await page.getByTestId('mutashabihOpen4914').click();
      // Page 531 is the one with 55:13, so the number shows that the reader moved to the ayah and
      // did not merely reappear.
      await expect(page.getByTestId('readerPageNumber')).toHaveText(lang === 'en' ? '531' : '٥٣١');
    });
  });
}
