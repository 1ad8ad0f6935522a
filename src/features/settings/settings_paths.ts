export const kSettingsPath = '/settings';
/** The licences page: opened through `openDarvelLicenses` only, so nothing else links to the path. */
export const kLicensesPath = '/licenses';
export const kWidgetGuidePath = '/widgets';
export const kNotificationsPath = '/notifications';
export const kDhikrNotificationsPath = '/dhikr-notifications';
