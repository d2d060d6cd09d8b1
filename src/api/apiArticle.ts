// Articles and their comments.
import { get, post } from './client';
import type { HelpCategoryRecord } from '@/types/member';
import type { ArticleCateRecord, ArticleCommentRecord, ArticleDetailRecord, ArticleLikeRecord, ArticleListRecord, Id } from '@/types/content';

/** Page size of the article list. */
export const ARTICLE_PAGE_SIZE = 10;

export const getArticleCate = () => get<ArticleCateRecord[]>('article/tree');
export const getArticleList = (fields: { cat_id: Id; page: number; size?: number }) =>
  get<ArticleListRecord[]>('article/list', { size: ARTICLE_PAGE_SIZE, ...fields });
export const getArticleDetail = (fields: { id: Id }) => get<ArticleDetailRecord>('article/show', fields);
/** Writes a comment under the article. */
export const getActicleComment = (fields: { id: Id; content: string }) => post<ArticleCommentRecord>('article/comment', fields);
export const getActicleCommentList = (fields: { id: Id }) => get<ArticleCommentRecord[]>('article/commentlist', fields);
/** Likes the article, or takes the like back. */
export const getActicleCommentLike = (fields: { id: Id }) => post<ArticleLikeRecord>('article/like', fields);
/** The help center's categories with their articles. */
export const getArticleHelp = () => get<HelpCategoryRecord[]>('article/help');
