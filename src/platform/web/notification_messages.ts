/** The message the service worker posts to an open page when one of its notifications is tapped. */
export const kNotificationTapMessage = 'darvel-notification-tap';
/** The address parameter that carries a tapped notification's payload into a page it opens. */
export const kLaunchPayloadParam = 'notification';
