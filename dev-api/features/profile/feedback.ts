/**
 * Feedback: the types, a submission (text, type, contact, screenshots) and
 * the caller's own history, newest first and paged, with the operator's
 * replies. The demo screenshots are served at /uploads/profile/.
 */
import { ok, fail, asText, pageOf, pictureRoute, readFixture, requireUser, type Feature } from '../../kit';

export interface FeedbackType {
  id: number;
  title: string;
}

export interface FeedbackEntry {
  id: number;
  user_id: number;
  body: string;
  /** The picture addresses joined by ",", as the app sends them. */
  thumb: string;
  contact: string;
  type: string;
  /** Unix seconds. */
  create_time: number;
  replay: string;
}

export interface FeedbackState {
  feedbackTypes: FeedbackType[];
  feedback: FeedbackEntry[];
}

declare module '../../kit' {
  interface DevState extends FeedbackState {}
}

const BODY_MAX = 80;
const THUMB_MAX = 6;

const feature: Feature = {
  seed(state) {
    const f = readFixture<{ types: FeedbackType[]; entries: FeedbackEntry[] }>('feedback.json');
    // Cloning keeps the state apart from the objects readFixture returned, so later pushes leave
    // those unchanged.
    state.feedbackTypes = structuredClone(f.types);
    state.feedback = structuredClone(f.entries);
  },
  register(api) {
    api.route('GET', '/uploads/profile/', pictureRoute('profile'));

    api.on('feedbackTypes', () => ok(api.state.feedbackTypes.map((t) => ({ ...t }))));

    api.on('feedbackAdds', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const body = asText(req.fields.body);
      if (!body.trim()) return fail('反馈内容不能为空');
      // Spreading counts code points, so an emoji held as a surrogate pair counts once, not twice.
      // Outer spaces count too, because only the emptiness check trims.
      if ([...body].length > BODY_MAX) return fail('反馈内容最多80个字');
      // Blank pieces are dropped, so "a.png,,b.png," gives two pictures and an empty field gives
      // none, where split alone would leave one empty entry.
      const thumbs = asText(req.fields.thumb)
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      if (thumbs.length > THUMB_MAX) return fail('最多上传6张图片');
      // One above the highest id, with 9000 as the floor: an empty list gives 9001, a highest id
      // of 9004 gives 9005.
      const id = api.state.feedback.reduce((m, e) => Math.max(m, e.id), 9000) + 1;
      api.state.feedback.push({
        id,
        user_id: user.id,
        body,
        thumb: thumbs.join(','),
        contact: asText(req.fields.contact).trim(),
        type: asText(req.fields.type).trim(),
        create_time: Math.floor(Date.now() / 1000),
        replay: '',
      });
      return ok([], '提交成功，感谢您的反馈');
    });

    api.on('myFeedback', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      // filter returns a new array, so the in-place sort leaves the stored order alone. Entries of
      // the same second fall back to the higher id. The avatar is the user's current one, even on
      // old entries.
      const rows = api.state.feedback
        .filter((e) => e.user_id === user.id)
        .sort((a, b) => b.create_time - a.create_time || b.id - a.id)
        .map(({ user_id: _u, thumb, ...e }) => ({
          ...e,
          user_avatar: user.head_img,
          thumb: thumb ? thumb.split(',') : [],
        }));
      return ok(pageOf(rows, req.fields, 10));
    });
  },
};

export default feature;
