import { judgeRequest, type LastRefusal, type PermissionAnswer } from './permission_refusal';

// Answers as PermissionsService.kt gives them: "can ask again" of a denied permission is the
// rationale flag; before the first request the status is "undetermined" and the flag reads true.
const undetermined: PermissionAnswer = { status: 'undetermined', canAskAgain: true };
const flagged: PermissionAnswer = { status: 'denied', canAskAgain: true };
const unflagged: PermissionAnswer = { status: 'denied', canAskAgain: false };
const granted: PermissionAnswer = { status: 'granted', canAskAgain: true };

test.each<[string, LastRefusal | null, PermissionAnswer, PermissionAnswer, boolean, string | null]>(
  [
    ['first refusal', null, undetermined, flagged, false, 'rationale'],
    ['first prompt dismissed', null, undetermined, unflagged, false, 'noRationale'],
    [
      'second refusal: the flag turns from true to false',
      'rationale',
      flagged,
      unflagged,
      true,
      'noRationale',
    ],
    ['the flag turns, nothing kept before', null, flagged, unflagged, true, 'noRationale'],
    [
      'a refusal after one that left the flag false',
      'noRationale',
      unflagged,
      unflagged,
      true,
      'noRationale',
    ],
    [
      'first tap after an update or a restore, flag false',
      null,
      unflagged,
      unflagged,
      false,
      'noRationale',
    ],
    [
      'flag false though the last refusal left it true (reset meanwhile)',
      'rationale',
      unflagged,
      unflagged,
      false,
      'noRationale',
    ],
    ['dismissed after a refusal', 'rationale', flagged, flagged, false, 'rationale'],
    ['refused after a dismissed prompt', 'noRationale', unflagged, flagged, false, 'rationale'],
    ['granted after a refusal', 'rationale', flagged, granted, false, null],
    [
      'granted in the settings after a refusal for good',
      'noRationale',
      unflagged,
      granted,
      false,
      null,
    ],
  ],
)('%s', (_case, last, before, after, forGood, keep) => {
  expect(judgeRequest(last, before, after)).toEqual({ forGood, keep });
});
