import { preferences } from '../../../platform/preferences';

export const kShowUnsureKey = 'recite.show_unsure';

/** Whether notes of the status unsure ("to double-check") are shown; read at the start of each take. */
export const ReciteShowUnsure = {
  /** True when nothing (or nothing readable) is stored. */
  async read(): Promise<boolean> {
    try {
      return (await preferences()).getBool(kShowUnsureKey) ?? true;
    } catch {
      return true;
    }
  },

  async write(on: boolean): Promise<void> {
    await (await preferences()).setBool(kShowUnsureKey, on);
  },
};
