// A picture for an after-sales request or a review: the address the double hands out for it.
import { ok, fail, type HandlerTable } from '../envelope';
import { handOutPicture } from '../uploads';

export const handlers: HandlerTable = {
  'upload/picture': (_f, session) => (session.user ? ok({ url: handOutPicture(session) }) : fail('请先登录', { msg: '请先登录' })),
};
