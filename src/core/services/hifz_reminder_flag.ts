// Set while the user came for the hifz screen itself (a notification opened it), so the open-app
// reminder does not pop up over it. Lives for the launch only.
let _shownThisLaunch = false;

export function markHifzReminderShownThisLaunch(): void {
  _shownThisLaunch = true;
}

export function hifzReminderShownThisLaunch(): boolean {
  return _shownThisLaunch;
}

export function _resetHifzReminderFlagForTests(): void {
  _shownThisLaunch = false;
}
