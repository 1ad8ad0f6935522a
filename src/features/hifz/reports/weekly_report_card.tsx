/*
 * Lays out a week's report as one card: title, date range, three stat rows and, when there are
 * mistakes, a row of pills. The card picks the wording for each figure, `Stat` places a label
 * against its value, and `Phrase` gives the text its direction. Nothing is fetched or kept here:
 * the report and the surah names come in as props, and language and colours from hooks.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { WeeklyReport } from '../../../core/services/hifz_report';
import { ShareCardFrame } from '../../../core/share/share_card_frame';
import { cssColor } from '../../../core/theme/argb';
import { ShareCardColors } from '../../../core/theme/share_card_colors';
import { useTr } from '../../../l10n/app_locale';
import {
  weeklyMistakeLabel,
  weeklyRangeText,
  weeklySessionsText,
  weeklySurahsLine,
} from './weekly_report_texts';

/**
 * React reads a bare `fontSize` as pixels but leaves `lineHeight` a multiplier, so size 22 gives
 * lines of 30.8 pixels. Callers spread the result first and add their own properties after it.
 */
function style(color: string, weight: number, size: number): CSSProperties {
  return { fontFamily: 'Tajawal', color, fontWeight: weight, fontSize: size, lineHeight: 1.4 };
}

/**
 * One phrase of the card, set apart in its language's direction: the card is right to left in both
 * languages, and an English phrase left to the card's direction would read "ayahs 2" or "(Madd (3".
 */
function Phrase({ children }: { children: string }) {
  const t = useTr();
  // `bdi` also isolates the phrase, so its brackets and digits cannot reorder the text around it.
  return <bdi dir={t.localeName === 'en' ? 'ltr' : 'rtl'}>{children}</bdi>;
}

/**
 * The label takes one third of the row and the value two thirds, by flex 1 against 2. `textAlign:
 * 'end'` follows the direction inherited from the card and not the phrase's own, so values stay at
 * the left edge in English too.
 */
function Stat({
  id,
  colors,
  label,
  value,
  sub,
}: {
  /**
   * Becomes the row's `data-testid`, by which the tests find it.
   */
  id: string;
  /**
   * Handed down by the card, so the rows and the frame share one set of colours.
   */
  colors: ShareCardColors;
  label: string;
  value: string;
  /**
   * Null leaves out the whole line and its element; an empty string would still render one.
   */
  sub: string | null;
}) {
  const muted = cssColor(colors.muted);
  return (
    <div data-testid={id} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 0' }}>
      <div style={{ ...style(muted, 400, 15), flex: 1 }}>
        <Phrase>{label}</Phrase>
      </div>
      <div style={{ flex: 2, textAlign: 'end' }}>
        <div style={style(cssColor(colors.ink), 800, 18)}>
          <Phrase>{value}</Phrase>
        </div>
        {sub === null ? null : (
          <div style={style(muted, 400, 13)}>
            <Phrase>{sub}</Phrase>
          </div>
        )}
      </div>
    </div>
  );
}

/** The week's summary as a share picture: 400 wide and right to left in both languages. */
export function WeeklyReportCard({
  report,
  surahName,
}: {
  /**
   * Zero and null are told apart: no new ayahs gives a wording of its own, but the average is
   * tested against null, so an average of 0 is still printed. Each kind may appear once in
   * `topIssues`, since the kind is the React key of its pill.
   */
  report: WeeklyReport;
  /**
   * Asked for the first three surahs at most, and the answer is printed as it comes, so any
   * clean-up of the names is the caller's job.
   */
  surahName: (surah: number) => string;
}) {
  const t = useTr();
  // The colours come from the theme around the card, so the same report rendered under another
  // theme gives a different picture.
  const colors = ShareCardColors.of(useTheme());
  const ink = cssColor(colors.ink);
  const muted = cssColor(colors.muted);
  const accent = cssColor(colors.accent);
  // Counts pass through `toArabicDigits` in both languages; in English they come out as Latin
  // digits. `wkAyahs` takes the count twice, once as printed digits and once as a number.
  return (
    <ShareCardFrame
      colors={colors}
      padding="20px"
      panelPadding="20px 18px"
      rule={{ height: 1, above: 16, below: 12 }}
    >
      <div data-testid="weeklyCardTitle" style={{ ...style(ink, 800, 22), textAlign: 'center' }}>
        <Phrase>{t.wkTitle}</Phrase>
      </div>
      {/* The range reads in the language's own direction, or English would see it backwards. */}
      <div
        dir={t.localeName === 'en' ? 'ltr' : 'rtl'}
        style={{ ...style(muted, 400, 14), textAlign: 'center', marginBottom: 8 }}
      >
        {weeklyRangeText(report.from, report.to)}
      </div>
      <Stat
        id="weeklyMemorized"
        colors={colors}
        label={t.wkMemorized}
        value={
          report.newAyahs === 0 ? t.wkNothingNew : t.wkAyahs(toArabicDigits(report.newAyahs), report.newAyahs)
        }
        sub={weeklySurahsLine(report.surahs, surahName)}
      />
      <Stat
        id="weeklyReviewed"
        colors={colors}
        label={t.wkReviewed}
        value={
          report.reviewedAyahs === 0
            ? t.wkNoReview
            : t.wkAyahs(toArabicDigits(report.reviewedAyahs), report.reviewedAyahs)
        }
        sub={report.reviews > 0 ? t.wkGrades(toArabicDigits(report.reviews)) : null}
      />
      <Stat
        id="weeklyRecite"
        colors={colors}
        label={t.wkRecite}
        value={weeklySessionsText(report.takes)}
        sub={report.averageScore === null ? null : t.wkAverage(toArabicDigits(report.averageScore))}
      />
      {report.topIssues.length === 0 ? null : (
        <>
          <div style={{ height: 1, backgroundColor: cssColor(colors.rule), margin: '10px 0' }} />
          <div style={{ ...style(muted, 400, 13), textAlign: 'center', marginBottom: 8 }}>
            <Phrase>{t.wkMistakesHeading}</Phrase>
          </div>
          <div
            data-testid="weeklyMistakes"
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}
          >
            {report.topIssues.map((issue) => (
              <span
                key={issue.kind}
                style={{
                  ...style(accent, 700, 14),
                  border: `1px solid ${accent}`,
                  borderRadius: 999,
                  padding: '3px 12px',
                }}
              >
                <Phrase>{`${weeklyMistakeLabel(issue.kind)} (${toArabicDigits(issue.count)})`}</Phrase>
              </span>
            ))}
          </div>
        </>
      )}
    </ShareCardFrame>
  );
}
