import { facility } from './facility';

export interface AppInfo {
  version: string;
  buildNumber: string;
}

/** Information about the installed app; asynchronous as on a phone. */
export type AppInfoSource = () => Promise<AppInfo>;

export const builtInAppInfo: AppInfoSource = async () => ({
  version: __APP_VERSION__,
  buildNumber: __APP_BUILD__,
});

const slot = facility<AppInfoSource>('appInfo');
export const installAppInfo = slot.install;
export const appInfo = (): Promise<AppInfo> => slot.get()();
