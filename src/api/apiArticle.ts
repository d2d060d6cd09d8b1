import { get, post } from './client';

export const getArticleCate = () => get('article/tree');
export const getArticleList = (fields: Record<string, unknown>) => get('article/list', fields);
export const getArticleDetail = (fields: { id: number | string }) => get('article/show', fields);
export const getActicleComment = (fields: Record<string, unknown>) => post('article/comment', fields);
export const getActicleCommentList = (fields: Record<string, unknown>) => get('article/commentlist', fields);
export const getActicleCommentLike = (fields: Record<string, unknown>) => post('article/commentlike', fields);
