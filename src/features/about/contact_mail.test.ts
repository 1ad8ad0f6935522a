/*
 * Checks the mail builders and the senders against an in-memory platform, with the exact wording
 * in English and Arabic. The builders are compared as whole strings, while the senders are run to
 * their end and the link they opened is read back from the platform. Every test starts with a new
 * platform, English texts and no crash log, so a test that needs Arabic, a host answer or a
 * recorded crash sets it up itself.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { CrashLog } from '../../core/support/crash_log';
import { kSupportEmail } from '../../core/support/app_links';
import { applyAppLocale } from '../../l10n/app_locale';
import type { HostValue } from '../../platform/host_channels';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import {
  footerLine,
  loadMailFooter,
  mailUri,
  openContactMail,
  openProblemMail,
  problemBody,
  type MailFooter,
} from './contact_mail';
import { giftMailUri } from './dedication/gift_sheet';

let platform: MemoryPlatform;
// The crash log instance is static and outlives a test: left in place, a crash recorded by one
// test could turn up in the problem mail of another.
beforeEach(() => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  CrashLog.instance = null;
});

/**
 * A fixed footer lets problemBody be tested without asking the host.
 */
const footer: MailFooter = { version: '1.0.0+1', model: 'Pixel 8', android: '15' };

describe('mailUri', () => {
  // A space must become %20, not the "+" of form encoding, which a mail app may show as a plus
  // sign. A raw "&" would start a new parameter and a raw "#" would cut the rest off as a
  // fragment. Arabic letters are encoded as their UTF-8 bytes, so one letter gives two escapes:
  // "د" is %D8%AF.
  it.each([
    ['a b', 'a%20b'],
    ['one\ntwo', 'one%0Atwo'],
    ['دارفل — مشكلة', '%D8%AF%D8%A7%D8%B1%D9%81%D9%84%20%E2%80%94%20%D9%85%D8%B4%D9%83%D9%84%D8%A9'],
    ['a&b=c?#', 'a%26b%3Dc%3F%23'],
  ])('encodes %j as %s in the subject and the body', (text, encoded) => {
    expect(mailUri(text, text)).toBe(`mailto:${kSupportEmail}?subject=${encoded}&body=${encoded}`);
  });
});

describe('problemBody', () => {
  // Written out in full and not taken from tr(), so a changed translation or line break fails
  // these tests.
  const template = (lang: 'en' | 'ar') =>
    lang === 'en'
      ? 'Describe what happened here:\n\n\nWhatsApp number for contact (optional):\nThe Darvel team will contact you on this number.\n\n—\nVersion: 1.0.0+1 · Phone: Pixel 8 · Android 15'
      : 'اكتب ما حدث هنا:\n\n\nرقم الواتساب للتواصل (اختياري):\nسيتواصل معك فريق دارفل على هذا الرقم.\n\n—\nالإصدار: 1.0.0+1 · الجوال: Pixel 8 · أندرويد 15';

  it.each(['en', 'ar'] as const)('in %s: the template, then the footer on its own line', (lang) => {
    applyAppLocale(lang);
    expect(problemBody(footer, null)).toBe(template(lang));
  });

  // Whitespace alone trims to the empty string and then counts as no crash, just like null.
  it.each(['en', 'ar'] as const)('in %s: a blank crash adds no details section', (lang) => {
    applyAppLocale(lang);
    expect(problemBody(footer, '  \n\t \n')).toBe(template(lang));
  });

  it.each([
    ['en', 'Problem details:'],
    ['ar', 'تفاصيل المشكلة:'],
  ] as const)('in %s: a crash of 1600 characters ends with its first 1500 and "…"', (lang, label) => {
    applyAppLocale(lang);
    // The letters change exactly at the cut, so a "y" in the result or a missing "x" shows a limit
    // that is off by even one. The newline in front has to be trimmed before the cut, or it would
    // use up one of the 1500 places.
    const crash = 'x'.repeat(1500) + 'y'.repeat(100);
    expect(problemBody(footer, `\n${crash}  `)).toBe(`${template(lang)}\n\n${label}\n${'x'.repeat(1500)}…`);
  });
});

describe('the mail footer', () => {
  // The version comes from the app info and not from this channel, so it is there without a
  // handler. The call list also proves that the host is asked just once.
  it('has "-" for the phone when the host has no "deviceInfo" handler', async () => {
    expect(footerLine(await loadMailFooter())).toBe('Version: 1.0.0+1 · Phone: - · Android -');
    expect(platform.host.calls).toEqual([
      { channel: 'darvel/feedback', method: 'deviceInfo', args: undefined },
    ]);
  });

  // A model of the wrong type discards the release as well, while a release of the wrong type
  // discards only itself: { model: 8, android: '15' } gives "-" twice, but { model: 'Pixel 8',
  // android: 15 } keeps the model.
  it.each<[string, HostValue, string, string]>([
    ['a full answer', { model: 'Pixel 8', android: '15' }, 'Pixel 8', '15'],
    ['no map', 'Pixel 8', '-', '-'],
    ['a list', ['Pixel 8', '15'], '-', '-'],
    ['null entries', { model: null, android: null }, '-', '-'],
    ['a missing release', { model: 'Pixel 8' }, 'Pixel 8', '-'],
    ['a model that is not a text', { model: 8, android: '15' }, '-', '-'],
    ['a release that is not a text', { model: 'Pixel 8', android: 15 }, 'Pixel 8', '-'],
  ])('%s gives the phone %j and Android %j', async (_, answer, model, android) => {
    platform.host.handle('darvel/feedback', () => answer);
    expect(await loadMailFooter()).toEqual({ version: '1.0.0+1', model, android });
  });

  it('gives "-" for both when the host fails', async () => {
    platform.host.handle('darvel/feedback', () => {
      throw new Error('host down');
    });
    expect(await loadMailFooter()).toEqual({ version: '1.0.0+1', model: '-', android: '-' });
  });
});

describe('the mails', () => {
  const ctx = () => ({ store: createStore(), mounted: () => true });

  it('"Report a problem" carries the last crash even once it was seen', async () => {
    await CrashLog.install(
      () => '/',
      async () => '1.0.0+1',
    );
    CrashLog.instance!.record(new Error('seen before'), null, '/', '1.0.0+1');
    // Marked as seen before the mail is opened: with no crash passed in, openProblemMail asks the
    // log for last() and not pending(), so the mark must not hide the crash.
    await CrashLog.instance!.markSeen();
    await openProblemMail(ctx());
    const body = new URL(platform.links.opened[0]).searchParams.get('body')!;
    expect(body).toContain('Problem details:\n');
    // An Error turned into text already begins with "Error: "; the log's own label puts the second
    // one in front.
    expect(body).toContain('Error: Error: seen before');
  });

  it('"Contact us" sends the contact template and the footer, with no crash', async () => {
    await openContactMail(ctx());
    // searchParams undoes the percent-encoding, so the expected texts can be plain.
    const url = new URL(platform.links.opened[0]);
    expect(url.searchParams.get('subject')).toBe('Darvel — Contact');
    expect(url.searchParams.get('body')).toBe(
      'Write your message here:\n\n\nWhatsApp number for contact (optional):\nThe Darvel team will contact you on this number.\n\n—\nVersion: 1.0.0+1 · Phone: - · Android -',
    );
  });

  it('sends nothing once the page is gone', async () => {
    // The page is checked after the footer has loaded and before the link is built, so neither the
    // mail app nor the fallback sheet is reached.
    await openContactMail({ store: createStore(), mounted: () => false });
    expect(platform.links.opened).toEqual([]);
  });

  it.each([
    [
      'en',
      'Dedicating Darvel',
      'Name of the person you want to dedicate it to:\nYour name:\nWhatsApp number for contact (optional):\n\nThe Darvel team will contact you.',
    ],
    [
      'ar',
      'إهداء دارفل',
      'اسم من تريد الإهداء له:\nاسمك:\nرقم الواتساب للتواصل (اختياري):\n\nسيتواصل معك فريق دارفل.',
    ],
  ] as const)(
    'the dedication request in %s has its subject and body and no footer',
    (lang, subject, body) => {
      applyAppLocale(lang);
      // The locale is applied first because the link's texts are fixed once it is built. Comparing
      // the whole body is what proves that no footer follows.
      const url = new URL(giftMailUri());
      expect([url.searchParams.get('subject'), url.searchParams.get('body')]).toEqual([subject, body]);
    },
  );
});
