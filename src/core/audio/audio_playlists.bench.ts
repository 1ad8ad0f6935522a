/*
 * Times building a surah's address list and a page's item list, after a warm-up call.
 */
import { bench, describe } from 'vitest';
import { pageAudioItems, surahAudioUrls } from './audio_urls';
import { kApprovedReciters } from './reciters';

const reciter = kApprovedReciters()[0];
pageAudioItems(1); // the mushaf index's one-time build
/**
 * Takes each result's length, so the work is not left without a use.
 */
let _sink = 0;

// Target: under 1 ms each.
describe('playlists', () => {
  bench('the surah playlist of al-Baqarah (287 addresses)', () => {
    _sink += surahAudioUrls(reciter, 2, 286).length;
  });

  bench('the page playlist of page 604 (three surahs, 18 items)', () => {
    _sink += pageAudioItems(604).length;
  });
});
