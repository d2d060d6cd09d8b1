// Readers of the member actions' answers, shared by the user store and the pages that keep
// their own copy: each gives the record, or undefined when the answer holds none.
import { isSuccess, type Envelope } from '@/api/client';
import { records, rec } from '@/utils/values';
import type { AccountSafeRecord, AffiliateRecord, HelpCategoryRecord, MessageBoardRecord, MessageRecord, ProfileRecord, UserSummaryRecord } from '@/types/member';

const recordOf = <T extends object>(env: Envelope<T>): T | undefined => (isSuccess(env) ? { ...rec<T>(env.data) } : undefined);

export const summaryOf = (env: Envelope<UserSummaryRecord>) => recordOf(env);
export const profileOf = (env: Envelope<ProfileRecord>) => recordOf(env);
export const accountSafeOf = (env: Envelope<AccountSafeRecord>) => recordOf(env);
export const affiliateOf = (env: Envelope<AffiliateRecord>) => recordOf(env);

/** The messages (holes left out) and the user's record. */
export function messageBoardOf(env: Envelope<MessageBoardRecord>): { list: MessageRecord[]; info: { user_picture?: string } } | undefined {
  if (!isSuccess(env)) return undefined;
  const d = rec<MessageBoardRecord>(env.data);
  return { list: records<MessageRecord>(d.list), info: rec(d.info) };
}

/** The help categories; a category's article list is always a list of records. */
export function helpListOf(env: Envelope<HelpCategoryRecord[]>): HelpCategoryRecord[] | undefined {
  if (!isSuccess(env) || !Array.isArray(env.data)) return undefined;
  return records<HelpCategoryRecord>(env.data).map((c) => ({ ...c, list: records(c.list) }));
}
