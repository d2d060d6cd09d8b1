// The customer-service chat.
import { get, post, requestHeaders } from './client';
import { websiteUrl } from './localConfig';
import type { ChatConversation, ChatMessageRecord, Id } from '@/types/content';

/** Where chat pictures go: a multipart POST through the platform's uploader, with the usual headers. */
export const kefuUpload = () => ({ url: websiteUrl + '/api/v4/kefu/upload', headers: requestHeaders('kefu/upload') });

/**
 * The conversation with a shop's service: the newest messages, or those older than `before`,
 * or those newer than `after` (the page polls with it).
 */
export const getChatList = (fields: { shop_id: Id; goods_id?: Id; before?: Id; after?: Id }) => get<ChatConversation>('kefu/chat', fields);
/** Sends a message; `type` "image" carries a picture address in `message`. */
export const sendChatMessage = (fields: { shop_id: Id; goods_id?: Id; type: 'text' | 'image'; message: string }) =>
  post<ChatMessageRecord>('kefu/send', fields);
