import { kApprovedReciters, type Reciter } from '../../audio/reciters';

/** The reciter whose whole-Quran audio serves word comparison: the teaching edition, the table's last row. */
export function kOfflineCompareReciter(): Reciter {
  const reciters = kApprovedReciters();
  return reciters[reciters.length - 1];
}
