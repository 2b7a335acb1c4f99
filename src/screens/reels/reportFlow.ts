// The report of a reel, as the pager runs it: the report flag holds and
// mutes every row from the press on, and every way out of the flow's
// alerts releases them again.
import { NOT_LOGGED_IN_MESSAGE, NOT_LOGGED_IN_TITLE } from '@/shell/checkIsLogin';
import { fieldOf, textOf } from '@/core/shape';
import type { Outcome } from '@/services/shopRequest';
import { showReelsAlert } from './reelsAlert';

export type ReportFlow = {
  /** The decoded community token; empty or missing when nobody is signed in. */
  token: string | null | undefined;
  setReportFlag: (on: boolean) => void;
  /** Sends the report; gives its outcome. */
  send: () => Promise<Outcome>;
  /** After the result has been acknowledged: the host reloads its list. */
  onAcknowledged: () => void;
  openSignIn: () => void;
};

export function runReport({ token, setReportFlag, send, onAcknowledged, openSignIn }: ReportFlow): void {
  setReportFlag(true);
  const release = () => setReportFlag(false);
  if (!token) {
    showReelsAlert(
      NOT_LOGGED_IN_TITLE,
      NOT_LOGGED_IN_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel', onPress: release },
        {
          text: 'OK',
          onPress: () => {
            release();
            openSignIn();
          },
        },
      ],
    );
    return;
  }
  const confirmed = async () => {
    const outcome = await send();
    if (outcome.kind === 'failed') {
      release();
      return;
    }
    // A refusal shows the shop's own words, as a taken report does.
    const message = outcome.kind === 'accepted' ? textOf(fieldOf(outcome.body, 'message')) : outcome.message;
    const acknowledge = () => {
      release();
      onAcknowledged();
    };
    showReelsAlert('Report', message ?? '', [{ text: 'OK', onPress: acknowledge }]);
  };
  showReelsAlert(
    'Warning!',
    'Are you sure want to report this video?',
    [
      { text: 'Cancel', style: 'cancel', onPress: release },
      { text: 'OK', onPress: () => void confirmed() },
    ],
  );
}
