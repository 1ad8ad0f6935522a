import { preferences } from '../../../platform/preferences';

const kKey = 'recite.clip_retention_days';
/** The periods a user can choose, in days; 0 keeps no clips. */
export const kClipRetentionDays: readonly number[] = [7, 30, 90, 0];
const kDefaultDays = 30;

/** How long the voice clips of mistakes stay on the phone. */
export const ReciteClipRetention = {
  /** The stored period when it is one of the four choices, else 30 days. Never fails. */
  async read(): Promise<number> {
    try {
      const days = (await preferences()).getInt(kKey);
      return days !== null && kClipRetentionDays.includes(days) ? days : kDefaultDays;
    } catch {
      return kDefaultDays;
    }
  },

  /** Stores one of the four choices; any other value is ignored. */
  async write(days: number): Promise<void> {
    if (!kClipRetentionDays.includes(days)) return;
    await (await preferences()).setInt(kKey, days);
  },
};
