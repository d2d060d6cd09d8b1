// The message board: the member's messages with the mall's replies, and a new message. A sent
// message joins the end of the list; a refused one stays in the box to be sent again.
import { ref } from 'vue';
import { onLoad } from '@/shell/page';
import { platform } from '@/platform';
import { isSuccess, refusalText } from '@/api/client';
import { usePageRecord } from '@/composables/usePageRecord';
import { useUserStore } from '@/store/user';
import { messageBoardOf } from '@/store/memberRecords';
import { rec } from '@/utils/values';
import type { MessageRecord } from '@/types/member';

type Board = { list: MessageRecord[]; info: { user_picture?: string } };

export function useMessages() {
  const user = useUserStore();
  const board = usePageRecord<Board>({ list: [], info: {} });
  const msg_title = ref('');
  const sending = ref(false);

  const load = () => board.take('messages', user.setMessageList().then(messageBoardOf));
  onLoad(() => void load());

  async function onSubmit(): Promise<void> {
    if (sending.value) return;
    const text = msg_title.value.trim();
    if (!text) return platform().toast.show({ title: '请输入留言内容', icon: 'none' });
    sending.value = true;
    const env = await user.setMessageAdd({ msg_title: text }).finally(() => (sending.value = false));
    if (!isSuccess(env)) {
      platform().toast.show({ title: refusalText(env) || '留言失败，请稍后再试', icon: 'none' });
      return;
    }
    msg_title.value = '';
    platform().toast.show({ title: '留言成功', icon: 'success', duration: 1000 });
    const added = rec<MessageRecord>(rec<{ message?: unknown }>(env.data).message);
    // an answer without the new message: the list is asked again instead
    if (added.msg_content === undefined) return void load();
    board.record.value = { ...board.record.value, list: [...board.record.value.list, added] };
  }

  return { board: board.record, msg_title, sending, onSubmit };
}
