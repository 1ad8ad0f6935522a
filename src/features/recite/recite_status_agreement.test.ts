/*
 * Checks that the texts different screens derive from one EngineStatus agree with each other.
 * screensSay puts a status through the functions behind five screens and returns their answers in
 * a fixed order, which the tables compare as whole lists. A second table checks that the tour page
 * and the readiness dialog switch together between promising a judgement and offering only the
 * manual check. The locale is shared state, so it is set before each test, and the Arabic test
 * changes it before asking for texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineStatus } from '../../core/recite_ai/recite_engine_providers';
import { applyAppLocale, tr } from '../../l10n/app_locale';
import { modelStatusText } from '../onboarding/offline_setup_state';
import { reciteStatusLine } from '../settings/recite/recite_status_line';
import { readinessText } from './gate/recite_gate_content';
import { reciteCardShowsPrep, reciteUnavailableReason } from './home_card/recite_home_card_state';
import { aiUnavailableReason } from './start/recite_mode';
import { cannotRunHere } from '../../core/recite_ai/engine/recite_availability';
import { tourPages } from '../onboarding/tour/tour_pages';

/** What each screen says of a status: settings, start screen, tools card, offline card, readiness dialog. */
function screensSay(status: EngineStatus): (string | null)[] {
  // The texts are fetched at each call, so applyAppLocale must run before screensSay for its
  // answers to come out in the wanted language.
  const t = tr();
  // The order is part of the contract: expected lists match by position, and the last Arabic check
  // picks index 3, the modelStatusText answer. The card adds the literal 'preparing' when it shows
  // its preparation, and a ready status gives null for the dialog without calling readinessText.
  return [
    reciteStatusLine(status, t).text,
    aiUnavailableReason(status),
    reciteCardShowsPrep(status) ? 'preparing' : reciteUnavailableReason(status),
    modelStatusText(status, t),
    status.state === 'ready' ? null : readinessText(status).title,
  ];
}

/**
 * Expected for both notDownloaded and needsConnection('model'), so a screen that words these two
 * statuses differently fails one of the rows.
 */
const kConnection = [
  'Needs a connection',
  'Needs a short connection',
  'Needs a connection to download the recitation model the first time',
  'Once',
  'Connect to the internet for a moment',
];
/**
 * Shared by the unsupported state and the model_unavailable error: one is a state and the other an
 * error code, yet users must read the same thing.
 */
const kUnsupported = [
  "Judged recitation needs a recitation model that this build doesn't have",
  "Needs a recitation model this build doesn't have",
  "Judged recitation needs a recitation model that this build doesn't have; the manual check is available",
  'Not supported',
  "Smart Recitation isn't available in this build",
];

beforeEach(() => applyAppLocale('en'));

describe('every screen says the same of the recitation engine', () => {
  // A null progress must give texts without a number, while 0.5 must appear as 50% in the four
  // texts that show progress; the card entry stays 'preparing' in both rows.
  it.each<[string, EngineStatus, (string | null)[]]>([
    ['ready', EngineStatus.of('ready'), ['Ready · works offline', null, null, 'Ready', null]],
    [
      'preparing',
      EngineStatus.downloading(null),
      ['Preparing…', 'Getting ready now', 'preparing', 'Getting ready', 'Getting Smart Recitation ready'],
    ],
    [
      'half downloaded',
      EngineStatus.downloading(0.5),
      ['Preparing 50%', 'Getting ready now 50%', 'preparing', '50%', 'Getting Smart Recitation ready 50%'],
    ],
    ['nothing downloaded', EngineStatus.of('notDownloaded'), kConnection],
    ['offline without a model', EngineStatus.needsConnection('model'), kConnection],
    ['unsupported', EngineStatus.of('unsupported'), kUnsupported],
    ['a build with no model', EngineStatus.error('model_unavailable'), kUnsupported],
    [
      'a refused download',
      EngineStatus.error('bundle_corrupt'),
      [
        'Download damaged or incomplete',
        'Download damaged or incomplete',
        "The recitation model's download was damaged or incomplete",
        'Damaged or incomplete',
        'The download was damaged or incomplete',
      ],
    ],
    [
      'another failure',
      EngineStatus.error('runtime_failed'),
      [
        "Couldn't start",
        "Couldn't start it now",
        "Couldn't start smart recitation (runtime_failed)",
        'Once',
        "Couldn't start Smart Recitation",
      ],
    ],
  ])('%s', (_, status, said) => {
    expect(screensSay(status)).toEqual(said);
  });

  // A missing or damaged download still counts as able to judge, since only the last two statuses
  // make cannotRunHere true. An error state alone therefore doesn't decide it: bundle_corrupt
  // expects true and model_unavailable false.
  it.each<[string, EngineStatus, boolean]>([
    ['ready', EngineStatus.of('ready'), true],
    ['nothing downloaded', EngineStatus.of('notDownloaded'), true],
    ['a refused download', EngineStatus.error('bundle_corrupt'), true],
    ['unsupported', EngineStatus.of('unsupported'), false],
    ['a build with no model', EngineStatus.error('model_unavailable'), false],
  ])('where %s, the tour and the readiness dialog promise a judgement: %s', (_, status, judges) => {
    const t = tr();
    const page = tourPages(!cannotRunHere(status)).find((p) => p.id === 'recite')!;
    const text = readinessText(status);
    // Headline and body are compared as a pair, so a page mixing the judging headline with the
    // manual body fails.
    expect([page.headline, page.body]).toEqual(
      judges
        ? [t.tourReciteHeadline, t.tourReciteBody]
        : [t.tourReciteHeadlineNoModel, t.tourReciteBodyNoModel],
    );
    expect(text.info).toBe(judges ? t.reciteGateInfo : t.reciteGateInfoManual);
    if (!judges) expect(text.body).toMatch(/needs a recitation model that this build doesn't have/);
  });

  it('in Arabic as well', () => {
    applyAppLocale('ar');
    expect(screensSay(EngineStatus.error('bundle_corrupt'))).toEqual([
      'التنزيل تالف أو ناقص',
      'التنزيل تالف أو ناقص',
      'وصل نموذج التسميع تالفاً أو ناقصاً',
      'تالف أو ناقص',
      'التنزيل تالف أو ناقص',
    ]);
    expect(screensSay(EngineStatus.error('model_unavailable'))).toEqual([
      'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
      'يحتاج نموذج تسميع لا يحمله هذا الإصدار',
      'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، والتسميع اليدوي متاح',
      'غير مدعوم',
      'التسميع الذكي غير متاح في هذا الإصدار',
    ]);
    expect(screensSay(EngineStatus.downloading(null))[3]).toBe('يُجهَّز');
  });
});
