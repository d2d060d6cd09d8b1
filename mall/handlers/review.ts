// Reviews: the goods lines awaiting one, one line for the form, and the review itself.
import { ok, fail, type HandlerTable } from '../envelope';
import { int, text } from '../fields';
import { allHandedOut } from '../uploads';
import { addReview, linesAwaitingReview, reviewGoodsRecord } from '../reviews';

/**
 * The reason is passed twice, so a caller finds it in the envelope's data as msg and not only as
 * the failure's own message.
 */
const refuse = (msg: string) => fail(msg, { msg });
const MAX_PICTURES = 9;
const MAX_TEXT = 100;

export const handlers: HandlerTable = {
  'review/list': (_f, session) => {
    if (!session.user) return refuse('请先登录');
    return ok(linesAwaitingReview(session).map(({ line }) => reviewGoodsRecord(line)));
  },

  'review/detail': (f, session) => {
    if (!session.user) return refuse('请先登录');
    const found = linesAwaitingReview(session).find(({ line }) => line.rec_id === int(f.rec_id, 0));
    return found ? ok(reviewGoodsRecord(found.line)) : refuse('该商品无需评价');
  },

  'review/submit': (f, session) => {
    if (!session.user) return refuse('请先登录');
    // The line is searched for among this session's lines still awaiting a review, so a rec_id
    // that is not in that list stores nothing.
    const found = linesAwaitingReview(session).find(({ line }) => line.rec_id === int(f.rec_id, 0));
    if (!found) return refuse('该商品无需评价');
    const rank = int(f.rank, 0);
    if (rank < 1 || rank > 5) return refuse('请选择评分');
    const content = text(f.content);
    if (!content) return refuse('请填写评价内容');
    // Spreading the string counts code points, not UTF-16 units: 100 emoji of two units each pass
    // here, while content.length would read 200.
    if ([...content].length > MAX_TEXT) return refuse('评价内容不能超过100字');
    // Pictures are optional, and anything other than an array counts as none.
    const pictures = Array.isArray(f.pictures) ? f.pictures.map(text) : [];
    if (pictures.length > MAX_PICTURES) return refuse('最多可上传9张图片');
    if (!allHandedOut(session, pictures)) return refuse('图片上传失败，请重新上传');
    addReview(session, found.order, found.line, { rank, content, pictures });
    return ok({ msg: '评价成功' });
  },
};
