// Crowdfunding operations.
import { get, post } from './client';
import type {
  CrowdCheckout, CrowdDonePayload, CrowdOrder, CrowdOrderDetail, CrowdProject, CrowdProperties, CrowdShow, CrowdTopic, CrowdTopicDetail, CrowdUser,
} from '@/types/crowdfunding';

type Id = number | string;

/**
 * Only the page number is sent; unlike the bargain lists, no page size goes with it.
 */
export const getCrowdList = (fields: { page: number }) => get<CrowdProject[]>('crowdfunding/list', fields);
/**
 * The type argument exists only at compile time, so it describes the expected answer without
 * checking it.
 */
export const getCrowdShow = (fields: { id: Id }) => get<CrowdShow>('crowdfunding/show', fields);
export const getCrowdProperties = (fields: { id: Id }) => get<CrowdProperties>('crowdfunding/properties', fields);
export const getCrowdTopics = (fields: { id: Id }) => get<CrowdTopic[]>('crowdfunding/topics', fields);
export const getCrowdTopic = (fields: { id: Id }) => get<CrowdTopicDetail>('crowdfunding/topic', fields);
/** Follows the project, or stops following it; answers the new state. */
export const crowdFocus = (fields: { id: Id }) => post<{ is_focus?: Id }>('crowdfunding/focus', fields);
/**
 * All four fields are required by the type, so a caller must have a value for the address and the
 * surplus even on the first request.
 */
export const getCrowdCheckout = (fields: { id: Id; gid: Id; address_id: Id; surplus: number }) => post<CrowdCheckout>('crowdfunding/checkout', fields);
/** Places a support; answers its order number for the cashier. */
export const crowdDone = (fields: CrowdDonePayload) => post<{ order_sn?: Id; msg?: string }>('crowdfunding/done', { ...fields });
/**
 * No user id is passed, so whose data this is has to be settled outside this call.
 */
export const getCrowdUser = () => get<CrowdUser>('crowdfunding/user');
export const getCrowdBest = () => get<CrowdProject[]>('crowdfunding/best');
/**
 * The status is typed as a plain number, so the compiler accepts any value. The same field goes to
 * the next two calls, but those answer projects while this one answers orders.
 */
export const getCrowdOrders = (fields: { status: number }) => get<CrowdOrder[]>('crowdfunding/orders', fields);
export const getCrowdBuy = (fields: { status: number }) => get<CrowdProject[]>('crowdfunding/buy', fields);
export const getCrowdMyFocus = (fields: { status: number }) => get<CrowdProject[]>('crowdfunding/my_focus', fields);
/**
 * Takes an order_id, not the order_sn that crowdDone answers. Both are typed Id, so the compiler
 * does not catch a mix-up.
 */
export const getCrowdOrderDetail = (fields: { order_id: Id }) => get<CrowdOrderDetail>('crowdfunding/order_detail', fields);
/**
 * The msg is optional, so callers need a text of their own for when it is absent.
 */
export const crowdReceived = (fields: { order_id: Id }) => post<{ msg?: string }>('crowdfunding/received', fields);
