// The shopper's real-name data: one record per account, reviewed by the mall. A new or changed
// record waits for review again. ID-card pictures come by upload and are only drawn, never kept.
import { ok, fail, type HandlerTable } from '../envelope';
import type { Session } from '../session';
import { text } from '../fields';
import { timeText } from '../times';
import { seededRealnames, type StoredRealname } from '../seed/memberRecords';
import { provenMobile } from './auth';
import { storedRecord } from '../memberBook';

const realnameOf = (session: Session): StoredRealname | null => storedRecord(session, 'realname', seededRealnames);

function uploadsOf(session: Session): string[] {
  const list = (session.state.realnameUploads as string[] | undefined) ?? [];
  session.state.realnameUploads = list;
  return list;
}

/** What is wrong with the typed data, or "" when it may be stored. */
function dataFault(d: Record<string, string>): string {
  if (!d.real_name) return '请填写真实姓名';
  if (!/^\d{17}[\dXx]$/.test(d.self_num)) return '身份证号格式不正确';
  if (!d.bank_name) return '请填写银行名称';
  if (!/^\d{12,19}$/.test(d.bank_card)) return '银行卡号格式不正确';
  return '';
}

export const handlers: HandlerTable = {
  'realname/show': (_f, session) => {
    if (!session.user) return fail('请先登录');
    const r = realnameOf(session);
    return ok(r ? { ...r, add_time: r.add_time ? timeText(r.add_time) : '' } : { real_id: 0 });
  },

  'realname/upload': (_f, session) => {
    if (!session.user) return fail('请先登录');
    const uploads = uploadsOf(session);
    const url = `/img/realname/u${session.user.user_id}-${uploads.length + 1}.svg?w=480&h=300&t=${encodeURIComponent('证件照片')}`;
    uploads.push(url);
    return ok({ url });
  },

  'realname/save': (f, session, mall) => {
    if (!session.user) return fail('请先登录');
    const fields = ['real_name', 'self_num', 'bank_name', 'bank_card', 'bank_mobile', 'front_of_id_card', 'reverse_of_id_card'] as const;
    const d = Object.fromEntries(fields.map((k) => [k, text(f[k])])) as Record<(typeof fields)[number], string>;
    const fault = dataFault(d);
    if (fault) return fail(fault);
    const stored = realnameOf(session);
    // a picture is one this account uploaded, or the one already on file
    const known = (url: string, side: 'front_of_id_card' | 'reverse_of_id_card') => !!url && (uploadsOf(session).includes(url) || stored?.[side] === url);
    if (!known(d.front_of_id_card, 'front_of_id_card') || !known(d.reverse_of_id_card, 'reverse_of_id_card')) return fail('请上传身份证照片');
    const proof = provenMobile({ mobile: d.bank_mobile, sms: f.sms, client: f.client }, mall);
    if ('refusal' in proof) return proof.refusal;
    session.state.realname = {
      ...d,
      real_id: stored?.real_id ?? 1000 + session.user.user_id,
      review_status: 0,
      review_content: '',
      real_type: 0,
      add_time: 0,
    };
    return ok({ msg: '提交成功，请等待审核' });
  },
};
