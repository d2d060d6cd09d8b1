// The member's message board with the mall: the messages left and the mall's replies.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import type { SeedMessage } from '../seed/holdings';
import { nowSeconds } from '../seed';
import { timeText } from '../times';
import { text } from '../fields';

const MAX_LENGTH = 200;

/**
 * Stores the new array in the session state on first use, so a later push onto the returned list
 * is kept.
 */
const messagesOf = (s: Session): SeedMessage[] => (s.state.messages ??= []);

/**
 * An unanswered message holds 0 as its reply time, so the time is left blank until there is reply
 * content.
 */
function messageRecord(m: SeedMessage) {
  return {
    msg_id: m.msg_id,
    msg_time: timeText(m.msg_time),
    msg_content: m.msg_content,
    re_user_name: m.re_user_name,
    re_msg_time: m.re_msg_content ? timeText(m.re_msg_time) : '',
    re_msg_content: m.re_msg_content,
  };
}

export const handlers: HandlerTable = {
  'user/messages': (_f, s) => {
    if (!s.user) return fail('请先登录');
    return ok({ list: messagesOf(s).map(messageRecord), info: { user_picture: s.state.avatar || `/img/avatar/${s.user.user_id}-0.svg?w=80&h=80` } });
  },

  // a new message waits for the mall's reply
  'user/message_add': (f, s) => {
    if (!s.user) return fail('请先登录');
    const content = text(f.msg_title);
    if (!content) return fail('请输入留言内容');
    // Spreading counts code points, not UTF-16 units, so a simple emoji counts as one; exactly 200
    // still passes.
    if ([...content].length > MAX_LENGTH) return fail(`留言不能超过${MAX_LENGTH}个字`);
    const list = messagesOf(s);
    // The extra 0 keeps Math.max from giving -Infinity on an empty list: the first id is 1, and
    // ids 4 and 9 are followed by 10.
    const m: SeedMessage = { msg_id: Math.max(0, ...list.map((x) => x.msg_id)) + 1, msg_time: nowSeconds(), msg_content: content, re_user_name: '', re_msg_time: 0, re_msg_content: '' };
    list.push(m);
    return ok({ msg: '留言成功', message: messageRecord(m) });
  },
};
