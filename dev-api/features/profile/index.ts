/**
 * The signed-in user's own records besides the account: the profile and
 * its save, the real-name verification, and feedback with its history.
 */
import { featureOf } from '../../kit';
import profile from './profile';
import realName from './realname';
import feedback from './feedback';

export type { RealNameRecord, RealNameState, RealNameStatus } from './realname';
export type { FeedbackEntry, FeedbackState, FeedbackType } from './feedback';

export default featureOf(profile, realName, feedback);
